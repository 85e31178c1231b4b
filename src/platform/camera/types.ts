import type { StyleProp, ViewStyle } from 'react-native';

// The QR scanner's interface, shared by the phone views and the browser's.

/** The camera permission as the scanner waits for it. */
export interface CameraPermission {
  /** The request has answered (a failed request counts as a refusal). */
  answered: boolean;
  granted: boolean;
}

export interface QrScannerViewProps {
  /** The preview runs and codes are read only while true; false stops the camera. */
  active: boolean;
  /** The texts of the QR codes found in one processed frame, never an empty list. */
  onCodes: (texts: string[]) => void;
  /** The camera could not start: the device has no usable back camera, or the system refused it. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface QrTextEntryProps {
  /** Texts are taken only while true. */
  active: boolean;
  /** A text typed in (or handed over by a browser test), as a one-code frame. */
  onCodes: (texts: string[]) => void;
}
