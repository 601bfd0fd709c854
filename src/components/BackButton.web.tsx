import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { onPrimaryColor } from '../themeColors';
import { LightTouchable } from './LightTouchable';
import { titleBarLook } from './titleBarLook';

/**
 * The back arrow on the web: the light touchable with the bar's pressed tint and no hover tint.
 * The toolkit's Pressable, with its press and responder machinery, stays out of the first screen.
 */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <LightTouchable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      rippleColor={titleBarLook.pressedColor ?? 'transparent'}
      hoverColor="transparent"
      style={styles.back}
    >
      <MaterialIcons name="arrow-back" size={24} color={onPrimaryColor} />
    </LightTouchable>
  );
}

const styles = StyleSheet.create({ back: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } });
