// The video player. expo-video serves the phone and the browser alike (a <video> element on web).
export { VideoView, useVideoPlayer } from 'expo-video';
export type { VideoPlayer } from 'expo-video';
