import { copyFileUrl } from '@/services/device';

/**
 * The picked video as a file of the app's own in the temporary folder: the picker's file may be
 * gone by the time the upload reads it.
 */
export function copyPickedVideo(uri: string): Promise<string> {
  return copyFileUrl(uri);
}
