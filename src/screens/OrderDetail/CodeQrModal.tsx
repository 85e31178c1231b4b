import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components';
import { QrCode } from '@/components/QrCode';
import { globalStyleVariables as v, colors } from '@/theme';

export interface CodeQrModalProps {
  visible: boolean;
  /** The text drawn as the QR code. */
  codeUrl?: string;
  /** The code written under it. */
  code?: string;
  onClose: () => void;
}

const QR_SIZE = 200;

/** The dialog that shows one e-code (or the order's batch code) as a QR code for the shop. */
export function CodeQrModal({ visible, codeUrl, code, onClose }: CodeQrModalProps) {
  return (
    <Modal
      visible={visible}
      title="电子码"
      footer={false}
      styles={{ body: styles.body }}
      onClose={onClose}
    >
      <View style={styles.content}>
        <Text style={styles.hint}>请向商家出示此电子码</Text>
        <View style={styles.square} accessibilityLabel="电子码二维码">
          {codeUrl ? <QrCode value={codeUrl} size={QR_SIZE} quietZone={8} /> : null}
        </View>
        <Text style={styles.code} selectable>
          {code ?? ''}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { width: 260 },
  content: { alignItems: 'center', paddingBottom: v.MODULE_SPACE_BIGGER },
  hint: { fontSize: 14, color: v.TEXT_COLOR_SECONDARY },
  square: {
    width: QR_SIZE,
    height: QR_SIZE,
    marginTop: v.MODULE_SPACE,
    backgroundColor: colors.qrInk,
  },
  code: { marginTop: v.MODULE_SPACE, fontSize: 24, color: v.TEXT_COLOR_PRIMARY },
});
