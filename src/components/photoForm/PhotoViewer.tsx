import React, { useMemo } from 'react';
import ImageView from 'react-native-image-viewing';
import type { PhotoViewerProps } from './photoViewerTypes';

export type { PhotoViewerProps } from './photoViewerTypes';

/**
 * The picked photos full screen, fading in at `index`: swipe between them, pinch or double-tap
 * to zoom; a downward swipe or the back key closes it.
 */
export function PhotoViewer({ photos, index, visible, onClose }: PhotoViewerProps) {
  const images = useMemo(() => photos.map((photo) => ({ uri: photo.url })), [photos]);
  return (
    <ImageView
      images={images}
      imageIndex={Math.min(Math.max(0, index), Math.max(0, images.length - 1))}
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}
