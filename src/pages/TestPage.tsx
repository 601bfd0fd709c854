import { Button, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../routes';

export function TestPage({ navigation, route }: RootStackScreenProps<'TestPage'>) {
  const questionList = route.params;
  return (
    <View style={styles.body}>
      <Button title="Back" onPress={() => navigation.goBack()} />
      <Text>{`1 / ${questionList.length}`}</Text>
      <Text style={styles.question}>{questionList[0].questionValue}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12 },
  question: { fontSize: 20, fontWeight: 'bold' },
});
