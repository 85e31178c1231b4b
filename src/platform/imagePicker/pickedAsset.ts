import type { PickMediaType } from '../types';

/** The file name of a picked item when the picker gives none: the address's last segment. */
export function nameFromUri(uri: string, type: 'image' | 'video'): string {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return segment || (type === 'video' ? 'video.mp4' : 'image.jpg');
}

/** Whether a picked item is a video, by the picker's kind or else by its media type. */
export function isVideo(kind: string | null | undefined, mimeType?: string): boolean {
  return kind === 'video' || kind === 'pairedVideo' || !!mimeType?.startsWith('video/');
}

export function acceptsFor(mediaType: PickMediaType): string {
  if (mediaType === 'video') return 'video/*';
  if (mediaType === 'mixed') return 'image/*,video/*';
  return 'image/*';
}
