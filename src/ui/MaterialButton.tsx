import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LightTouchable } from './LightTouchable';
import { onPrimaryColor, paperFont, primaryColor, shadows, sizes, translucent } from './theme';

export interface MaterialButtonProps {
  mode: 'text' | 'contained';
  label: string;
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  /** A contained button's fill; the primary colour unless given. */
  buttonColor?: string;
  /** The label's colour; white on a contained button and the primary colour on a text one unless given. */
  textColor?: string;
  fontSize?: number;
  accessibilityLabel?: string;
  /** Tighter margins and an upper-case label, as in a dialog's row of actions. */
  compact?: boolean;
}

/**
 * Paper's MD2 button drawn from plain views and the light touchable: its sizes, margins, faces and
 * colours, without Paper's core and the animations it runs on every press and hover.
 */
export const MaterialButton = memo(function MaterialButton({
  mode,
  label,
  icon,
  onPress,
  buttonColor = primaryColor,
  textColor,
  fontSize = 14,
  accessibilityLabel,
  compact = false,
}: MaterialButtonProps) {
  const contained = mode === 'contained';
  const color = textColor ?? (contained ? onPrimaryColor : primaryColor);
  return (
    <View
      style={[
        styles.surface,
        compact && styles.compactSurface,
        contained && [styles.raised, { backgroundColor: buttonColor }],
      ]}
    >
      <LightTouchable
        role="button"
        accessibilityLabel={accessibilityLabel ?? label}
        onPress={onPress}
        borderless
        rippleColor={translucent(color, 0.12)}
        hoverColor={translucent(color, 0.06)}
        style={styles.touchable}
      >
        <View style={styles.content}>
          {icon ? (
            <View style={styles.icon}>
              <MaterialIcons name={icon} size={16} color={color} style={styles.glyph} />
            </View>
          ) : null}
          <Text
            selectable={false}
            style={[styles.label, compact && styles.compactLabel, { fontSize }, { color }]}
          >
            {label}
          </Text>
        </View>
      </LightTouchable>
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { minWidth: 64, borderRadius: sizes.buttonRadius },
  // Paper's surface at elevation 2.
  raised: { boxShadow: shadows.raised },
  touchable: { borderRadius: sizes.buttonRadius },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  // Paper sets an icon's line to its size.
  glyph: { lineHeight: 16 },
  label: {
    ...paperFont.medium,
    textAlign: 'center',
    marginVertical: 9,
    marginHorizontal: 16,
    letterSpacing: 1,
  },
  compactSurface: { minWidth: 'auto' },
  compactLabel: { marginHorizontal: 8, textTransform: 'uppercase' },
});
