import Carousel from '@ant-design/react-native/lib/carousel';
import React, { useCallback } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WorkFile } from '@/types';

/** A photo work's pictures change by themselves at this pace. */
export const PHOTO_INTERVAL_MS = 3000;

export interface WorkPhotoCarouselProps {
  files?: WorkFile[];
  paused: boolean;
  /** Each time the first picture has loaded. */
  onLoad?: () => void;
  /** Each time the carousel arrives at the last picture. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

const NO_FILES: WorkFile[] = [];

/**
 * The pictures of a photo work, side by side, looping, moving on by themselves while not
 * paused. The page above takes every touch, so only the timer changes the picture.
 */
export function WorkPhotoCarousel({
  files = NO_FILES,
  paused,
  onLoad,
  onEnd,
  style,
}: WorkPhotoCarouselProps) {
  const last = files.length - 1;
  const afterChange = useCallback(
    (index: number) => {
      if (index === last) onEnd?.();
    },
    [last, onEnd],
  );
  if (files.length === 0) return null;
  // For a screen reader the pictures are one image; the carousel's strip of pages is hidden.
  return (
    <View accessibilityRole="image" accessibilityLabel="作品图片" style={[styles.fill, style]}>
      <Carousel
        style={styles.fill}
        dots={false}
        infinite
        autoplay={!paused}
        autoplayInterval={PHOTO_INTERVAL_MS}
        afterChange={afterChange}
        aria-hidden
      >
        {files.map((file, index) => (
          <Image
            key={`${index}-${file.videoUrl}`}
            source={{ uri: file.videoUrl }}
            style={styles.fill}
            resizeMode="contain"
            onLoad={index === 0 ? onLoad : undefined}
          />
        ))}
      </Carousel>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
