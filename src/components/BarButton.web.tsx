import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { onPrimaryColor } from '../themeColors';
import type { BarButtonProps } from './BarButton';
import { LightTouchable } from './LightTouchable';
import { titleBarLook } from './titleBarLook';

/**
 * A title bar's icon button on the web: the light touchable with the bar's pressed tint and no
 * hover tint. The toolkit's Pressable, with its press and responder machinery, stays out of the
 * first screen.
 */
export function BarButton({ icon, label, onPress }: BarButtonProps) {
  return (
    <LightTouchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor={titleBarLook.pressedColor ?? 'transparent'}
      hoverColor="transparent"
      style={styles.button}
    >
      <MaterialIcons name={icon} size={24} color={onPrimaryColor} />
    </LightTouchable>
  );
}

const styles = StyleSheet.create({ button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
