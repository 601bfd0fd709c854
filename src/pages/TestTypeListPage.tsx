import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootStackScreenProps } from '../routes';
import { useScreenHandle } from '../useScreenHandle';
import { _showCategoryList } from './TestTypeListPage.loads';

export const listTitle = (type: string | undefined) => (type === 'C' ? 'CATEGORY LIST' : 'DMV TEST');

export function TestTypeListPage({ navigation, route }: RootStackScreenProps<'TestTypeListPage'>) {
  const handle = useScreenHandle(navigation);
  const sets = JSON.parse(route.params.data) as { questionTypeValue: string; questionCount: string }[];
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {sets.map((set, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => void _showCategoryList(handle, set.questionTypeValue)}
        >
          <Text style={styles.title}>{set.questionTypeValue}</Text>
          <Text>{`${set.questionCount} Questions`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { padding: 16, borderRadius: 24, backgroundColor: '#eee' },
  title: { fontSize: 25, fontWeight: '900' },
});
