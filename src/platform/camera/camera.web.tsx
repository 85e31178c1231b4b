import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';
import { QrCamera, useFrameGate } from './shared';
import type { QrScannerViewProps, QrTextEntryProps } from './types';
import { getTestHook, setTestHook } from '../testHooks/testHooks';
import { colors, globalStyleVariables as v } from '@/theme';

export { QR_FRAMES_PER_SECOND, readsFrame, useCameraPermission } from './shared';
export type { CameraPermission, QrScannerViewProps, QrTextEntryProps } from './types';

// Browsers without a barcode reader of their own (Chromium on desktop Linux and Windows,
// Firefox) read codes through the ZXing WebAssembly reader that expo-camera loads. Left to
// itself it fetches its .wasm file from a public CDN; the app serves the file itself (Metro
// bundles it as an asset) and tells the reader where it is before the first detector exists.
const browserHasReader =
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

let reader: Promise<void> | null = null;

/** Loads the QR reader from the app's origin, once; a failed load is tried again next time. */
export function prepareQrReader(): Promise<void> {
  if (browserHasReader) return Promise.resolve();
  if (!reader) {
    reader = import('barcode-detector').then(async (zxing) => {
      try {
        await zxing.prepareZXingModule({
          overrides: {
            locateFile: (file: string, prefix: string) =>
              file.endsWith('.wasm') ? readerWasm : prefix + file,
          },
          fireImmediately: true,
        });
      } catch (error) {
        // The reader keeps a failed module for good unless it is purged.
        zxing.purgeZXingModule();
        reader = null;
        throw error;
      }
    });
  }
  return reader;
}

/** Records a text the camera handed to the scanner, for browser tests. */
function recordCameraRead(text: string): void {
  const reads = getTestHook('cameraReads') ?? [];
  setTestHook('cameraReads', [...reads, text]);
}

/** Lets a browser test hand a text to the scanner while `active`, through `read`. */
function useScanHook(active: boolean, read: (texts: string[]) => boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    return setTestHook(
      'scan',
      (text: string) => typeof text === 'string' && text !== '' && read([text]),
    );
  }, [active, read]);
}

type ReaderState = 'loading' | 'ready' | 'failed';

/**
 * The browser's back camera (the front one where it has no other) through expo-camera's own
 * web preview, with the same QR reader settings and frame rate as the phone. The preview
 * mounts once the reader has loaded; a reader that cannot load makes the camera unavailable.
 * A browser test can also hand a text over with `globalThis.__ruvoTest.scan(text)`.
 */
export function QrScannerView({ active, onCodes, onUnavailable, style }: QrScannerViewProps) {
  const [state, setState] = useState<ReaderState>('loading');
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    unavailable.current = onUnavailable;
  }, [onUnavailable]);

  useEffect(() => {
    let live = true;
    prepareQrReader().then(
      () => live && setState('ready'),
      () => {
        if (!live) return;
        setState('failed');
        unavailable.current?.();
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useScanHook(active, useFrameGate(active, onCodes));

  if (state !== 'ready') return <View style={[styles.off, style]} />;
  return (
    <QrCamera
      active={active}
      onCodes={onCodes}
      onUnavailable={onUnavailable}
      onTaken={recordCameraRead}
      style={style}
    />
  );
}

/**
 * Where the browser has no camera, or may not use it: a field whose text is read as the text
 * of a QR code. A browser test can hand a text over with `globalThis.__ruvoTest.scan(text)`.
 */
export function QrTextEntry({ active, onCodes }: QrTextEntryProps) {
  const [text, setText] = useState('');
  const read = useFrameGate(active, onCodes);
  useScanHook(active, read);

  const submit = () => {
    if (text !== '') read([text]);
  };

  return (
    <View style={styles.entry} testID="scanner-text-entry">
      <Text style={styles.hint}>也可输入二维码内容</Text>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="二维码内容"
        placeholderTextColor={v.TEXT_COLOR_TERTIARY}
        accessibilityLabel="二维码内容"
        testID="scanner-text"
      />
      <TouchableOpacity
        style={styles.read}
        onPress={submit}
        accessibilityRole="button"
        accessibilityLabel="识别"
        testID="scanner-read"
      >
        <Text style={styles.readText}>识别</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  off: { flex: 1, backgroundColor: colors.media },
  entry: { alignSelf: 'stretch', marginTop: 30 },
  hint: { color: v.TEXT_COLOR_TERTIARY, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  field: {
    height: 44,
    borderRadius: 5,
    backgroundColor: colors.fill,
    paddingHorizontal: 10,
    fontSize: 15,
    color: v.TEXT_COLOR_PRIMARY,
  },
  read: {
    marginTop: 15,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: v.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readText: { color: v.COLOR_PRIMARY, fontSize: 16 },
});
