// The full-screen image viewer's interface, shared by the phone viewer and the browser's.

export interface ImageViewerProps {
  uris: readonly string[];
  /** The picture shown first; kept within the list. */
  index: number;
  visible: boolean;
  onClose: () => void;
}

/** `index` kept within a list of `count` pictures. */
export function viewerStart(index: number, count: number): number {
  return Math.min(Math.max(0, index), Math.max(0, count - 1));
}
