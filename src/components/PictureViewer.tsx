import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Modal,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fitContainer, ResumableZoom } from 'react-native-zoom-toolkit';

import { LightTouchable } from './LightTouchable';
import type { PictureSize } from './pictureSize';
import { useModal } from './useModal';

export interface PictureViewerProps {
  source: ImageSourcePropType;
  /** The picture's own size, when its source tells it. */
  size: PictureSize | undefined;
  /** What the picture shows: its name, and the viewer's. */
  description: string;
  /** The close control, the system's back, Escape or the browser's Back. */
  onClose: () => void;
}

export const pictureViewerTestID = 'picture-viewer';

/**
 * A question's picture over the whole screen, as large as the display allows: pinch or
 * double-tap to zoom, drag to look around. The screen under it is left as it was.
 */
export function PictureViewer({ source, size, description, onClose }: PictureViewerProps) {
  useModal(pictureViewerTestID, description, onClose);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Until the stage is measured: the window, less the bar and the system's areas.
  const [stage, setStage] = useState<PictureSize | null>(null);
  const area = stage ?? {
    width: window.width - insets.left - insets.right,
    height: window.height - insets.top - insets.bottom - barHeight,
  };
  const fitted = fitContainer(size ? size.width / size.height : area.width / area.height, area);
  return (
    <Modal
      visible
      transparent
      // A browser shows it at once, as it does the app's dialogs.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      testID={pictureViewerTestID}
    >
      {/* A modal is a window of its own on Android: its gestures need their own root. */}
      <GestureHandlerRootView
        style={[
          styles.root,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        accessibilityViewIsModal
      >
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
            <MaterialIcons
              name="close"
              size={24}
              color={barTextColor}
              aria-hidden
              importantForAccessibility="no"
            />
            <Text style={styles.closeLabel}>Close</Text>
          </LightTouchable>
        </View>
        <View
          style={styles.stage}
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            setStage((was) => (was?.width === width && was.height === height ? was : { width, height }));
          }}
        >
          <ResumableZoom maxScale={maxScale} style={styles.stage}>
            <Image
              testID="picture-viewer-picture"
              source={source}
              resizeMode="contain"
              style={fitted}
              accessible
              role="img"
              accessibilityLabel={description}
            />
          </ResumableZoom>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

// Fine print of a scene is a few pixels of the shipped picture: a few times its fitted size.
const maxScale = 6;
const barHeight = 56;
const barTextColor = '#ffffff';
const pressedTint = 'rgba(255, 255, 255, 0.24)';
const hoverTint = 'rgba(255, 255, 255, 0.08)';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  bar: { height: barHeight, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: {
    minHeight: 48,
    marginRight: 4,
    paddingHorizontal: 12,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  closeLabel: { color: barTextColor, fontSize: 16, fontWeight: 'bold' },
  stage: { flex: 1, overflow: 'hidden' },
});
