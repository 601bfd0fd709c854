import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { onPrimaryColor } from '../themeColors';

export interface MoveButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /** Disabled without one. */
  onPress?: () => void;
}

/** An outlined button on the dark bottom bar: Paper's own on phones. */
export const MoveButton = memo(function MoveButton({ icon, label, onPress }: MoveButtonProps) {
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
});

const onDarkBar = { dark: true, colors: { disabled: 'rgba(255, 255, 255, 0.45)' } };

const styles = StyleSheet.create({
  button: { borderColor: onPrimaryColor },
  buttonDisabled: { borderColor: 'rgba(255, 255, 255, 0.35)' },
  label: { fontSize: 20, lineHeight: 24 },
});
