import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { enterOpens } from '../../ui/enterOpens';
import { LightTouchable } from '../../ui/LightTouchable';
import { sectionIndex, sectionLinkText } from '../../handbook/handbook';
import { useHandbook } from '../../handbook/useHandbook';
import { colors, tints } from '../../ui/theme';

interface ExplanationProps {
  explanation: string | undefined;
  /** The handbook section that settles the question. */
  sectionRef: string | undefined;
  /** Of fixed identity; opens the handbook at the section. */
  onOpenSection: (section: string) => void;
}

/**
 * Why the right answer is right, and a link to the rule it comes from. The link names the
 * section as the handbook titles it, so it shows once the handbook has been read; a ref that names
 * no section shows no link. The read redraws this part alone, so the screen keeps its banner.
 */
export const Explanation = memo(function Explanation({
  explanation,
  sectionRef,
  onOpenSection,
}: ExplanationProps) {
  const read = useHandbook(sectionRef !== undefined);
  const handbook = read === 'failed' ? null : read;
  const at = handbook ? sectionIndex(handbook, sectionRef) : -1;
  const heading = at >= 0 ? handbook?.sections[at].heading : null;
  return (
    <>
      {explanation ? (
        // Announced after the verdict above it when the question changes.
        <Text style={styles.explanation} accessibilityLiveRegion="polite">
          {explanation}
        </Text>
      ) : null}
      {heading?.number ? (
        <LightTouchable
          role="link"
          accessibilityLabel={`Open the handbook at section ${heading.number}, ${heading.title}`}
          {...enterOpens(() => onOpenSection(heading.number!))}
          onPress={() => onOpenSection(heading.number!)}
          rippleColor={rippleColor}
          hoverColor={hoverColor}
          style={styles.link}
        >
          <View style={styles.linkRow}>
            <MaterialIcons name="menu-book" size={20} color={linkColor} aria-hidden />
            <Text style={styles.linkText}>{sectionLinkText(heading)}</Text>
          </View>
        </LightTouchable>
      ) : null}
    </>
  );
});

// Material blue 800: a link, apart from the green and red that judge the answers.
const linkColor = colors.link;
const rippleColor = tints.linkPressed;
const hoverColor = tints.linkHover;

const styles = StyleSheet.create({
  explanation: { fontSize: 20, fontWeight: 'normal', marginTop: 8 },
  // 48 high at the least, as a touch target should be.
  link: { borderRadius: 4, minHeight: 48, justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  linkText: { flex: 1, fontSize: 18, color: linkColor, textDecorationLine: 'underline' },
});
