import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { onPrimaryColor, primaryColor } from '../theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface MoveBarProps {
  /** "3 / 25": the position in the list. */
  counter: string;
  /** A move without a handler is disabled. */
  onPrevious?: () => void;
  onNext?: () => void;
}

/** The bottom bar of the test and review screens: Previous, the counter, Next. */
export function MoveBar({ counter, onPrevious, onNext }: MoveBarProps) {
  return (
    <View style={styles.bar}>
      <MoveButton icon="arrow-back" label="Previous" onPress={onPrevious} />
      <Text style={styles.counter}>{counter}</Text>
      <MoveButton icon="arrow-forward" label="Next" onPress={onNext} />
    </View>
  );
}

function MoveButton({ icon, label, onPress }: { icon: IconName; label: string; onPress?: () => void }) {
  const disabled = !onPress;
  return (
    <Button
      mode="outlined"
      icon={icon}
      onPress={onPress}
      disabled={disabled}
      uppercase={false}
      textColor={onPrimaryColor}
      // The bar is dark: the disabled look has to be a faded white, not Paper's faded black.
      theme={onDarkBar}
      style={[styles.button, disabled ? styles.buttonDisabled : null]}
      labelStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const onDarkBar = { dark: true, colors: { disabled: 'rgba(255, 255, 255, 0.45)' } };

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: primaryColor,
  },
  button: { borderColor: onPrimaryColor },
  buttonDisabled: { borderColor: 'rgba(255, 255, 255, 0.35)' },
  label: { fontSize: 20, lineHeight: 24 },
  counter: { flexShrink: 1, color: onPrimaryColor, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
