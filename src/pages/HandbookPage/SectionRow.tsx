import { useId } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { LightTouchable } from '../../ui/LightTouchable';
import type { Excerpt } from '../../handbook/handbookSearch';
import { enterOpens } from '../../ui/enterOpens';
import { handbookColors } from '../../ui/theme';

interface SectionRowProps {
  number: string;
  title: string;
  /** The words around a search match, under the title. */
  excerpt?: Excerpt;
  /** Of fixed identity; opens the section. */
  onOpen: (section: string) => void;
}

/**
 * One entry of the contents or of the search results: a link named by the section's number and
 * title. The words around a match are its description (a phone's hint, a browser's description).
 */
export function SectionRow({ number, title, excerpt, onOpen }: SectionRowProps) {
  const excerptId = useId();
  const described: object =
    excerpt && Platform.OS === 'web'
      ? { 'aria-describedby': excerptId }
      : excerpt
        ? { accessibilityHint: excerpt.map((part) => part.text).join('') }
        : {};
  return (
    <View role="listitem">
      <LightTouchable
        role="link"
        accessibilityLabel={`${number} ${title}`}
        {...described}
        {...enterOpens(() => onOpen(number))}
        onPress={() => onOpen(number)}
        rippleColor={handbookColors.pressed}
        hoverColor={handbookColors.hover}
        style={styles.row}
      >
        <Text style={styles.number}>{number}</Text>
        <View style={styles.words}>
          <Text style={styles.title}>{title}</Text>
          {excerpt ? (
            <Text nativeID={excerptId} style={styles.excerpt}>
              {excerpt.map((part, i) =>
                part.match ? (
                  <Text key={i} style={styles.match}>
                    {part.text}
                  </Text>
                ) : (
                  part.text
                ),
              )}
            </Text>
          ) : null}
        </View>
      </LightTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  // 48 high at the least, as a touch target should be.
  row: { flexDirection: 'row', minHeight: 48, paddingHorizontal: 16, paddingVertical: 11, gap: 8 },
  // Wide enough for "16.10" at the body size, so that the titles line up.
  number: { width: 48, fontSize: 17, lineHeight: 26, color: handbookColors.muted },
  words: { flex: 1, gap: 2 },
  title: { fontSize: 17, lineHeight: 26, color: handbookColors.text },
  excerpt: { fontSize: 15, lineHeight: 21, color: handbookColors.muted },
  match: { fontWeight: 'bold', color: handbookColors.text },
});
