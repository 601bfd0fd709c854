/*
 * Draws the bar that closes the full-screen picture viewer, and holds the test ID, height and
 * layout styles the viewer shares with it. The viewer stacks this bar above its stage, and a press
 * here runs the handler the viewer was given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { LightTouchable } from './LightTouchable';
import { colors, sizes, tints } from './theme';

/**
 * Goes to both the viewer's modal and its `useModal` call, so the two name the same element.
 */
export const pictureViewerTestID = 'picture-viewer';

/** The viewer's bar: its one control, which closes it. */
export function PictureViewerBar({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <LightTouchable
        role="button"
        accessibilityLabel="Close"
        onPress={onClose}
        rippleColor={pressedTint}
        hoverColor={hoverTint}
        style={styles.close}
        testID="picture-viewer-close"
      >
        <MaterialIcons name="close" size={24} color={textColor} aria-hidden importantForAccessibility="no" />
        <Text style={styles.closeLabel}>Close</Text>
      </LightTouchable>
    </View>
  );
}

/**
 * The viewer takes this off the window's height to size the picture until its stage is measured.
 */
export const viewerBarHeight = sizes.viewerBarHeight;
const textColor = colors.onViewer;
const pressedTint = tints.viewerPressed;
const hoverTint = tints.viewerHover;

/**
 * The stage fills what the bar leaves and clips the picture once zoomed past it.
 */
export const viewerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.viewerGround },
  stage: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  // Grows with large text; the stage below is measured, so the picture still fits.
  bar: {
    minHeight: viewerBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  close: {
    minHeight: 48,
    marginRight: 4,
    paddingHorizontal: 12,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  closeLabel: { color: textColor, fontSize: 16, fontWeight: 'bold' },
});
