import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../routes';

export function ReviewPage({ route }: RootStackScreenProps<'ReviewPage'>) {
  const questionList = route.params;
  return (
    <View style={styles.body}>
      <Text>{`1 / ${questionList.length}`}</Text>
      <Text style={styles.question}>{questionList[0].questionValue}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12 },
  question: { fontSize: 30, fontWeight: 'bold' },
});
