import React from 'react';
import ImageView from 'react-native-image-viewing';

export interface ImagePreviewProps {
  uris: string[];
  index: number;
  visible: boolean;
  onClose: () => void;
}

/** The full-screen viewer over the photos: fades in, a swipe down or the back key closes it. */
export function ImagePreview({ uris, index, visible, onClose }: ImagePreviewProps) {
  return (
    <ImageView
      images={uris.map((uri) => ({ uri }))}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      presentationStyle="overFullScreen"
      animationType="fade"
      swipeToCloseEnabled
    />
  );
}
