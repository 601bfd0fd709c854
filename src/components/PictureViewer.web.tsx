import { useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { PictureViewerProps } from './PictureViewer';
import { fitInto, type PictureSize } from './pictureSize';
import { PictureViewerBar, pictureViewerTestID, viewerBarHeight, viewerStyles } from './PictureViewerBar';
import { useModal } from './useModal';

/**
 * The viewer as the browser draws it: the same bar and the same picture, as large as the window
 * allows, over the page; a browser zooms it with its own pinch. The zoom library's gestures and
 * animations would add 190 KB gzip to the test screens' script for what the browser already does.
 */
export function PictureViewer({ source, size, description, onClose }: PictureViewerProps) {
  useModal(pictureViewerTestID, description, onClose);
  const window = useWindowDimensions();
  const [stage, setStage] = useState<PictureSize | null>(null);
  const fitted = fitInto(size, stage ?? { width: window.width, height: window.height - viewerBarHeight });
  // The web export gives every bundled picture as { uri, width, height }.
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  // On the page's body, above every screen, as the phone's modal is above the app.
  return createPortal(
    <View testID={pictureViewerTestID} style={styles.layer}>
      <View role="dialog" aria-modal aria-label={description} style={viewerStyles.root}>
        <PictureViewerBar onClose={onClose} />
        <View
          style={viewerStyles.stage}
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            setStage((was) => (was?.width === width && was.height === height ? was : { width, height }));
          }}
        >
          <img
            data-testid="picture-viewer-picture"
            src={uri}
            alt={description}
            draggable={false}
            style={{ display: 'block', width: fitted.width, height: fitted.height }}
          />
        </View>
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // The browser's fixed position, which the phone's types do not know.
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
