import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { fitInto, type PictureSize } from './pictureSize';
import { PictureViewerBar, pictureViewerTestID, viewerBarHeight, viewerStyles } from './PictureViewerBar';
import { useModal } from '../web/useModal';

export interface PictureViewerProps {
  source: ImageSourcePropType;
  /** The picture's own size, as the asset index gives it. */
  size: PictureSize | undefined;
  /** What the picture shows: its name, and the viewer's. */
  description: string;
  /** The close control, the system's back, Escape or the browser's Back. */
  onClose: () => void;
}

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
  const fitted = fitInto(
    size,
    stage ?? {
      width: window.width - insets.left - insets.right,
      height: window.height - insets.top - insets.bottom - viewerBarHeight,
    },
  );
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
          viewerStyles.root,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        accessibilityViewIsModal
      >
        <PictureViewerBar onClose={onClose} />
        <View
          style={viewerStyles.stage}
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            setStage((was) => (was?.width === width && was.height === height ? was : { width, height }));
          }}
        >
          <ResumableZoom maxScale={maxScale} style={styles.zoom}>
            <Image
              testID="picture-viewer-picture"
              source={source}
              resizeMode="contain"
              style={fitted}
              accessible
              // A browser's Image draws an img of its own, named by the label: a role on its box names it twice.
              role={Platform.OS === 'web' ? undefined : 'img'}
              accessibilityLabel={description}
            />
          </ResumableZoom>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

// Fine print of a scene is a few pixels of the shipped picture: a few times its fitted size.
const maxScale = 4;

const styles = StyleSheet.create({
  zoom: { flex: 1, alignSelf: 'stretch' },
});
