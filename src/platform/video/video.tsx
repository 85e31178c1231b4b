import type { ComponentType } from 'react';
import { VideoView as LibraryVideoView, type VideoViewProps } from 'expo-video';

// The video player. expo-video serves the phone and the browser alike (a <video> element on web).
export { useVideoPlayer } from 'expo-video';
export type { VideoPlayer, VideoViewProps } from 'expo-video';

/**
 * The view of one player. The library's browser view is typed for its own web player class,
 * while its hook hands that same player out typed as the shared `VideoPlayer`; typed here by the
 * shared props, the view takes what the hook gives on every platform.
 */
export const VideoView = LibraryVideoView as ComponentType<VideoViewProps>;
