import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { RootStackScreenProps } from '../routes';
import { useScreenHandle } from '../useScreenHandle';
import type { Argb } from '../utils/colors';
import { _showCategoryList } from './HomePage.loads';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** One of the two kinds of test offered on the home screen. */
export class TestType {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly startColor: Argb,
    readonly endColor: Argb,
    readonly type: string,
    readonly icon: MaterialIconName,
  ) {}
}

export const builtInTestTypes = (): TestType[] => [
  new TestType('TEST BY CATEGORY', 'Test based on the Category', 0xffd76ef5, 0xff8f7afe, 'C', 'category'),
  new TestType('REAL DMV TEST', 'Similar to DMV Test', 0xff42e695, 0xff3bb2b8, 'R', 'list-alt'),
];

export const cardRadius = 24;

export function HomePage({ navigation }: RootStackScreenProps<'HomePage'>) {
  const handle = useScreenHandle(navigation);
  const testTypes = builtInTestTypes();
  return (
    <View style={styles.body}>
      {testTypes.map((t) => (
        <Pressable
          key={t.type}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => void _showCategoryList(handle, t.type)}
        >
          <Text style={styles.title}>{t.title}</Text>
          <Text>{t.subtitle}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16 },
  card: { padding: 16, borderRadius: cardRadius, backgroundColor: '#eee' },
  title: { fontSize: 25, fontWeight: '900' },
});
