import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LightTouchable } from './LightTouchable';
import { onPrimaryColor, paperFont, shadows, sizes, tints, translucent } from './theme';

export interface MoveButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /** Disabled without one. */
  onPress?: () => void;
}

/**
 * Paper's MD2 outlined button on the dark bar, drawn from plain views and the light touchable:
 * Paper's own animates its hover colour and its ink, which costs every Next and Previous tap a
 * frame. Sizes, faces and colours are the ones Paper computes for this bar.
 */
export const MoveButton = memo(function MoveButton({ icon, label, onPress }: MoveButtonProps) {
  const disabled = !onPress;
  const color = disabled ? disabledTextColor : onPrimaryColor;
  return (
    <View style={[styles.surface, disabled ? styles.surfaceDisabled : null]}>
      <LightTouchable
        role="button"
        accessibilityLabel={label}
        onPress={onPress}
        disabled={disabled}
        borderless
        rippleColor={rippleColor}
        hoverColor={hoverColor}
        style={styles.touchable}
      >
        <View style={styles.content}>
          <View style={styles.icon}>
            <MaterialIcons name={icon} size={20} color={color} />
          </View>
          <Text selectable={false} style={[styles.label, { color }]}>
            {label}
          </Text>
        </View>
      </LightTouchable>
    </View>
  );
});

// Paper, from the white text of a dark theme: disabled text at 32%, ripple at 12%, hover at 6%.
const disabledTextColor = translucent(onPrimaryColor, 0.32);
const rippleColor = translucent(onPrimaryColor, 0.12);
const hoverColor = translucent(onPrimaryColor, 0.06);

const styles = StyleSheet.create({
  surface: {
    minWidth: 64,
    borderStyle: 'solid',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: onPrimaryColor,
    borderRadius: sizes.buttonRadius,
  },
  // Paper's surface keeps its default elevation, 4, once the button is disabled.
  surfaceDisabled: {
    borderColor: tints.barDisabledBorder,
    boxShadow: shadows.elevation4,
  },
  touchable: { borderRadius: sizes.buttonRadius - StyleSheet.hairlineWidth },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  label: {
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 16,
    letterSpacing: 1,
    ...paperFont.medium,
    fontSize: 20,
    lineHeight: 24,
  },
});
