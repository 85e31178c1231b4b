import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CameraView,
  useCameraPermissions,
  type BarcodeScanningResult,
  type BarcodeSettings,
} from 'expo-camera';
import type { CameraPermission, QrScannerViewProps } from './types';
import { colors } from '@/theme';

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
 * The frame gate between a reader and the scanner: `read(texts)` passes a frame's texts on when
 * the view is active and the last frame passed on is at least a fifth of a second old, and tells
 * whether it did. The reader reports every frame it decodes and has no rate setting of its own.
 */
export function useFrameGate(active: boolean, onCodes: (texts: string[]) => void) {
  const lastRead = useRef(-Infinity);
  const live = useRef({ active, onCodes });
  useEffect(() => {
    live.current = { active, onCodes };
  }, [active, onCodes]);
  return useCallback((texts: string[]): boolean => {
    const now = Date.now();
    // A report can still arrive from a frame that was being decoded when the view went inactive.
    if (!live.current.active || texts.length === 0 || !readsFrame(lastRead.current, now)) {
      return false;
    }
    lastRead.current = now;
    live.current.onCodes(texts);
    return true;
  }, []);
}

export interface QrCameraProps extends QrScannerViewProps {
  /** Called with each text the gate passed on. */
  onTaken?: (text: string) => void;
}

/**
 * The back camera's preview with its QR reader (QR only; the reader also finds light-on-dark
 * codes). While inactive the preview is not mounted at all, which releases the camera on every
 * platform.
 */
export function QrCamera({ active, onCodes, onUnavailable, onTaken, style }: QrCameraProps) {
  const read = useFrameGate(active, onCodes);
  const handlers = useRef({ onUnavailable, onTaken });
  useEffect(() => {
    handlers.current = { onUnavailable, onTaken };
  }, [onUnavailable, onTaken]);

  if (!active) return <View style={[styles.off, style]} />;

  const scanned = (result: BarcodeScanningResult) => {
    if (result.data && read([result.data])) handlers.current.onTaken?.(result.data);
  };

  return (
    <CameraView
      style={[styles.preview, style]}
      facing="back"
      active
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={scanned}
      onMountError={() => handlers.current.onUnavailable?.()}
    />
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1 },
  off: { flex: 1, backgroundColor: colors.media },
});
