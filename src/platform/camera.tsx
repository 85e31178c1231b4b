import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CameraView,
  useCameraPermissions,
  type BarcodeScanningResult,
  type BarcodeSettings,
} from 'expo-camera';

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

/** Frames read per second at most; reports between two reads are dropped. */
export const QR_FRAMES_PER_SECOND = 5;
const FRAME_INTERVAL = 1000 / QR_FRAMES_PER_SECOND;

/** Whether a frame reported at `now` is read, the last one having been read at `lastRead`. */
export function readsFrame(lastRead: number, now: number): boolean {
  return now - lastRead >= FRAME_INTERVAL;
}

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

/** Asks for the camera permission once, when the caller mounts. */
export function useCameraPermission(): CameraPermission {
  const [, request] = useCameraPermissions({ get: false });
  const [permission, setPermission] = useState<CameraPermission>({
    answered: false,
    granted: false,
  });
  useEffect(() => {
    let live = true;
    request()
      .then(
        (answer) => answer.granted,
        () => false,
      )
      .then((granted) => {
        if (live) setPermission({ answered: true, granted });
      });
    return () => {
      live = false;
    };
  }, [request]);
  return permission;
}

/**
 * The back camera's preview with its QR reader. The reader reports every frame it decodes and
 * has no rate setting, so reports closer than a fifth of a second to the last one read are
 * dropped here. While inactive the preview is not mounted at all, which releases the camera on
 * every platform.
 */
export function QrScannerView({ active, onCodes, onUnavailable, style }: QrScannerViewProps) {
  const lastRead = useRef(-Infinity);
  const handlers = useRef({ onCodes, onUnavailable });
  useEffect(() => {
    handlers.current = { onCodes, onUnavailable };
  }, [onCodes, onUnavailable]);

  if (!active) return <View style={[styles.off, style]} />;

  const read = (result: BarcodeScanningResult) => {
    const now = Date.now();
    if (!result.data || !readsFrame(lastRead.current, now)) return;
    lastRead.current = now;
    handlers.current.onCodes([result.data]);
  };

  return (
    <CameraView
      style={[styles.preview, style]}
      facing="back"
      active
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={read}
      onMountError={() => handlers.current.onUnavailable?.()}
    />
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1 },
  off: { flex: 1, backgroundColor: '#000' },
});
