import type { FormPhoto } from '../../types';

// The photo viewer's interface, shared by the phone viewer and the browser's.

export interface PhotoViewerProps {
  photos: readonly FormPhoto[];
  /** The photo shown first. */
  index: number;
  visible: boolean;
  onClose: () => void;
}
