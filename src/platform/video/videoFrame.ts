import { getThumbnailAsync } from 'expo-video-thumbnails';
import { toBarePath, toFileUri } from '../fileSystem/fileUri';

/**
 * A picture of the video at 0.1 s (the very first frame is often black), as a JPEG: a bare local
 * path like the video's.
 */
export async function captureVideoFrame(path: string): Promise<string> {
  const { uri } = await getThumbnailAsync(toFileUri(path), { time: 100, quality: 0.8 });
  return toBarePath(uri);
}
