import React, { forwardRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoView as LibraryVideoView, type VideoViewProps } from 'expo-video';

// The video player in the browser: expo-video's web player and its <video> view.
export { useVideoPlayer } from 'expo-video';
export type { VideoPlayer, VideoViewProps } from 'expo-video';

const LibraryView = LibraryVideoView as ComponentType<VideoViewProps & { ref?: unknown }>;

/**
 * The view of one player. The library hands the view's style straight to a bare <video>, which
 * as a replaced element ignores left/right/top/bottom and keeps its own pixel size: a box given
 * by offsets (`absoluteFill`) would show the frame at its own size from the top-left corner. So
 * the style goes to a view around it, and the <video> fills that view, where `contentFit` draws
 * the frame (contained and centred, as on phones).
 */
export const VideoView = forwardRef<unknown, VideoViewProps>(function VideoView(
  { style, ...props },
  ref,
) {
  return (
    <View style={[styles.frame, style]}>
      <LibraryView {...props} ref={ref} style={styles.video} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
