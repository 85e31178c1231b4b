import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setTestHook } from './testHooks';

// The same shapes as the phone's camera.tsx, which callers are type-checked against.
export interface CameraPermission {
  answered: boolean;
  granted: boolean;
}

export interface QrScannerViewProps {
  active: boolean;
  onCodes: (texts: string[]) => void;
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

const GRANTED: CameraPermission = { answered: true, granted: true };

/** The browser's scanner reads no camera, so there is nothing to ask. */
export function useCameraPermission(): CameraPermission {
  return GRANTED;
}

/**
 * The browser's stand-in for the QR reader: a text typed into its field, or handed over by a
 * browser test through `globalThis.__ruvoTest.scan(text)`, is read as the text of a QR code.
 * Both take texts only while the scanner is active.
 */
export function QrScannerView({ active, onCodes, style }: QrScannerViewProps) {
  const [text, setText] = useState('');
  const latest = useRef(onCodes);
  useEffect(() => {
    latest.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    if (!active) return undefined;
    return setTestHook('scan', (scanned: string) => {
      if (typeof scanned !== 'string' || scanned === '') return false;
      latest.current([scanned]);
      return true;
    });
  }, [active]);

  const submit = () => {
    if (active && text !== '') latest.current([text]);
  };

  return (
    <View style={[styles.page, style]} testID="scanner-stand-in">
      {active ? (
        <View style={styles.panel}>
          <Text style={styles.hint}>浏览器中无法使用相机，请输入二维码内容</Text>
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder="二维码内容"
            placeholderTextColor="#999"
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  panel: { marginHorizontal: 30 },
  hint: { color: '#fff', fontSize: 14, textAlign: 'center', marginBottom: 15 },
  field: {
    height: 44,
    borderRadius: 5,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#333',
  },
  read: {
    marginTop: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FF5934',
    alignItems: 'center',
    justifyContent: 'center',
  },
  readText: { color: '#fff', fontSize: 16 },
});
