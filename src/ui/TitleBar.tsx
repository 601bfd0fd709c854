import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackHeaderProps } from '../utils/stackTypes';
import { BarButton } from './BarButton';
import { useScreenFocus } from '../web/useScreenFocus';
import { onPrimaryColor, primaryColor, shadows, sizes, titleBarLook } from '../ui/theme';

/** The bar's own height, below the status bar's inset. */
export const titleBarHeight = sizes.titleBarHeight;

/**
 * The Material title bar of the stack's screens: primary colour, white title and icons, a back arrow
 * over another screen, and the screen's one action (`headerRight`) at the end. Plain views in the
 * look of Paper's MD2 app bar, so that the first screen starts without Paper.
 */
export function TitleBar({
  navigation,
  options,
  back,
  shadowColor,
}: StackHeaderProps & { shadowColor?: string }) {
  const { top, left, right } = useSafeAreaInsets();
  const { centred } = titleBarLook;
  // A screen opened over another is announced by its title; the first screen keeps the page's start.
  const focusRef = useScreenFocus();
  // One action at the end, where a centred title keeps room for one anyway.
  const action = options.headerRight?.({ tintColor: onPrimaryColor, canGoBack: Boolean(back) });
  return (
    <View
      testID="appbar-header-root-layer"
      style={[
        styles.root,
        shadowColor ? colouredShadow(shadowColor) : styles.blackShadow,
        { paddingTop: top, paddingHorizontal: Math.max(left, right) },
      ]}
    >
      <View style={styles.bar}>
        {centred && !back ? <View style={styles.spacer} /> : null}
        {back ? (
          <View style={styles.buttonBox}>
            <BarButton icon="arrow-back" label="Back" onPress={navigation.goBack} />
          </View>
        ) : null}
        <View
          pointerEvents="box-none"
          style={[styles.content, back ? styles.afterBack : null, centred ? styles.centredContent : null]}
        >
          <Text ref={back ? focusRef : undefined} role="heading" style={styles.title}>
            {options.title ?? ''}
          </Text>
        </View>
        {action ? (
          <View style={styles.buttonBox}>{action}</View>
        ) : centred ? (
          <View style={styles.spacer} />
        ) : null}
      </View>
    </View>
  );
}

/** A coloured shadow is drawn as a box shadow: an elevation shadow is always black. */
const colouredShadow = (color: string): ViewStyle => ({
  elevation: 0,
  boxShadow: [{ ...shadows.titleBar, color }],
});

const styles = StyleSheet.create({
  root: { backgroundColor: primaryColor, zIndex: 0 },
  blackShadow: {
    elevation: shadows.titleBarDepth.elevation,
    shadowColor: shadows.titleBarDepth.color,
    shadowOffset: { width: shadows.titleBar.offsetX, height: shadows.titleBar.offsetY },
    shadowOpacity: shadows.titleBarDepth.opacity,
    shadowRadius: shadows.titleBar.blurRadius,
  },
  // Grows with large text, so that a title that wraps stays whole.
  bar: {
    minHeight: titleBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: primaryColor,
  },
  // 48 wide with its margin: the room a centred title leaves at each end.
  buttonBox: { width: 36, height: 36, margin: 6, borderRadius: 18, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 12 },
  afterBack: { marginLeft: 8 },
  centredContent: { alignItems: 'center' },
  // Room for one action, so that a centred title stays centred.
  spacer: { width: 48 },
  title: { ...titleBarLook.titleFont, color: onPrimaryColor, textAlign: 'left', writingDirection: 'ltr' },
});
