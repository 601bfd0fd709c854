import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { toCss } from '../../utils/colors';
import type { Score, ScoreAction } from './TestPageState';

export const scoreText = (percentageText: string) => `Your Current Score is \r\n ${percentageText}%`;

/** The score with its face; fixed when GRADE was pressed. Any other dismissal counts as OK. */
export function ScoreDialog({ score, onClose }: { score: Score; onClose: (action: ScoreAction) => void }) {
  return (
    <Dialog visible onDismiss={() => onClose('OK')} testID="score-dialog">
      <Dialog.Title>Current Score</Dialog.Title>
      <Dialog.Content>
        <View style={styles.content}>
          <Text style={styles.text}>{scoreText(score.percentageText)}</Text>
          <MaterialIcons testID="score-face" name={score.face} size={70} color={toCss(score.color)} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          mode="contained"
          icon="refresh"
          uppercase={false}
          labelStyle={styles.label}
          onPress={() => onClose('REVIEW')}
        >
          REVIEW
        </Button>
        <Button
          mode="contained"
          icon="check"
          uppercase={false}
          labelStyle={styles.label}
          onPress={() => onClose('OK')}
        >
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { height: 120, alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 16, textAlign: 'center' },
  label: { fontSize: 16 },
});
