import React, { useMemo } from 'react';
import ImageView from 'react-native-image-viewing';
import { viewerStart, type ImageViewerProps } from './types';

export type { ImageViewerProps } from './types';

/**
 * The pictures full screen, fading in at `index`: swipe between them, pinch or double-tap to
 * zoom; a downward swipe or the back key closes it.
 */
export function ImageViewer({ uris, index, visible, onClose }: ImageViewerProps) {
  const images = useMemo(() => uris.map((uri) => ({ uri })), [uris]);
  return (
    <ImageView
      images={images}
      imageIndex={viewerStart(index, images.length)}
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}
