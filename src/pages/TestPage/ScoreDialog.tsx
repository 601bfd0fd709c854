/*
 * Draws the score modal and turns each way of leaving it into one ScoreAction passed to onClose.
 * It keeps no state of its own: the caller hands in a Score already computed, and its text, face
 * and colour are shown as given. Closing is left to the owner, because a button press only reports
 * the action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { DialogText, MaterialDialog } from '../../ui/MaterialDialog';

import { toCss } from '../../utils/colors';
import { faceWord } from './scoreBands';
import type { Score, ScoreAction } from './TestPageState';

/**
 * The text goes in unchanged, so "50.00" ends the message as "50.00%"; rounding has been done
 * before.
 */
export const scoreText = (percentageText: string) => `Your Current Score is \r\n ${percentageText}%`;

/** The score with its face; fixed when GRADE was pressed. Any other dismissal counts as OK. */
export function ScoreDialog({ score, onClose }: { score: Score; onClose: (action: ScoreAction) => void }) {
  return (
    <MaterialDialog
      title="Current Score"
      onDismiss={() => onClose('OK')}
      testID="score-dialog"
      actions={[
        { mode: 'contained', icon: 'refresh', label: 'REVIEW', fontSize, onPress: () => onClose('REVIEW') },
        { mode: 'contained', icon: 'check', label: 'OK', fontSize, onPress: () => onClose('OK') },
      ]}
    >
      <View style={styles.content}>
        <DialogText style={styles.text}>{scoreText(score.percentageText)}</DialogText>
        <MaterialIcons
          testID="score-face"
          name={score.face}
          size={70}
          color={toCss(score.color)}
          accessibilityLabel={faceWord(score.face)}
        />
      </View>
    </MaterialDialog>
  );
}

const styles = StyleSheet.create({
  // 120 high at the default text size; large text grows it.
  content: { minHeight: 120, alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 16, textAlign: 'center' },
});

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading.
 */
const fontSize = 16;
