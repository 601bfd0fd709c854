import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LabelledText } from '../../ui/LabelledText';
import { MaterialButton } from '../../ui/MaterialButton';
import { MaterialIconButton } from '../../ui/MaterialIconButton';
import { useScreenFocus } from '../../web/useScreenFocus';
import { colors, MaterialColors, onPrimaryColor, primaryColor, sizes } from '../../ui/theme';
import { toCss } from '../../utils/colors';

interface TopBarProps {
  correctCount: number;
  wrongCount: number;
  /** Both of fixed identity: the bar is drawn again only when a tally changes. */
  onGrade: () => void;
  onBack: () => void;
}

/** Back, the two tallies, GRADE. */
export const TopBar = memo(function TopBar({ correctCount, wrongCount, onGrade, onBack }: TopBarProps) {
  const { top } = useSafeAreaInsets();
  // The screen has no title: its opening moves focus to the bar's first control.
  const focusRef = useScreenFocus();
  return (
    <View ref={focusRef} style={[styles.bar, { minHeight: barHeight + top, paddingTop: top }]}>
      <BackButton onBack={onBack} />
      <View style={styles.tallies}>
        {checkIcon}
        <Tally count={correctCount} label="right" style={styles.right} />
        {clearAllIcon}
        {closeIcon}
        <Tally count={wrongCount} label="wrong" style={styles.wrong} />
      </View>
      <View style={styles.end}>
        <GradeButton onGrade={onGrade} />
      </View>
    </View>
  );
});

// A pick changes one tally: the other is not drawn again.
const Tally = memo(function Tally({
  count,
  label,
  style,
}: {
  count: number;
  label: string;
  style: TextStyle;
}) {
  return (
    <LabelledText style={[styles.tally, style]} label={`${count} ${label}`}>
      {count}
    </LabelledText>
  );
});

// The buttons never change; kept apart so that a new tally does not draw them again.
const BackButton = memo(function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <MaterialIconButton
      icon="arrow-back-ios"
      color={onPrimaryColor}
      accessibilityLabel="Back"
      onPress={onBack}
    />
  );
});

const GradeButton = memo(function GradeButton({ onGrade }: { onGrade: () => void }) {
  return (
    <MaterialButton
      mode="contained"
      icon="check"
      label="GRADE"
      accessibilityLabel="Grade"
      buttonColor={gradeButtonColor}
      textColor={gradeTextColor}
      fontSize={16}
      onPress={onGrade}
    />
  );
});

const { barHeight } = sizes;
const tallyIconSize = 20;
const greenAccent = toCss(MaterialColors.greenAccent);
const redAccent = toCss(MaterialColors.redAccent);
const gradeButtonColor = colors.gradeButton;
const gradeTextColor = primaryColor;

// Made once: a new tally then leaves the icons as they are.
const checkIcon = <MaterialIcons name="check" size={tallyIconSize} color={greenAccent} aria-hidden />;
const clearAllIcon = (
  <MaterialIcons name="clear-all" size={tallyIconSize} color={onPrimaryColor} aria-hidden />
);
const closeIcon = <MaterialIcons name="close" size={tallyIconSize} color={redAccent} aria-hidden />;

const styles = StyleSheet.create({
  // With large text the bar grows and GRADE goes below, rather than off the screen's edge.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    backgroundColor: primaryColor,
  },
  // Grown over the free space and centred in it: the same place as spread between the buttons,
  // and GRADE, on a line of its own, still at the end.
  tallies: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  end: { marginLeft: 'auto' },
  tally: { fontSize: 16, fontWeight: 'bold', marginRight: 4 },
  right: { color: greenAccent },
  wrong: { color: redAccent },
});
