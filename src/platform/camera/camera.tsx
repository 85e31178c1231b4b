import { QrCamera } from './shared';
import type { QrScannerViewProps, QrTextEntryProps } from './types';

export { QR_FRAMES_PER_SECOND, readsFrame, useCameraPermission } from './shared';
export type { CameraPermission, QrScannerViewProps, QrTextEntryProps } from './types';

/**
 * The back camera's preview with its QR reader. The reader reports every frame it decodes, so
 * reports closer than a fifth of a second to the last one read are dropped.
 */
export function QrScannerView(props: QrScannerViewProps) {
  return <QrCamera {...props} />;
}

/** A phone reads codes with its camera only: there is no typed entry. */
export function QrTextEntry(_props: QrTextEntryProps) {
  return null;
}
