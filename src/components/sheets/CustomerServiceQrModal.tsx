import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import ModalView from '@ant-design/react-native/lib/modal/ModalView';
import { getKFUrl } from '@/services/api/common';
import { saveImageToGallery } from '@/services/device';
import { useCommonDispatcher } from '@/store/dispatchers';
import { globalStyleVariables as v, colors } from '@/theme';
import { Button } from '../Button';
import { CloseIconButton } from '../CloseIconButton';
import { useScreenOverlay } from '../screenFocus';

export interface CustomerServiceQrModalProps {
  visible?: boolean;
  onClose: () => void;
}

/**
 * The dialog with the customer-service QR image. The image's address is fetched once when the
 * dialog mounts, shown or not, so a screen that keeps it mounted has it ready.
 */
export function CustomerServiceQrModal({ visible = false, onClose }: CustomerServiceQrModalProps) {
  const [common] = useCommonDispatcher();
  const [address, setAddress] = useState('');
  const window = useWindowDimensions();
  const shown = useScreenOverlay(visible, onClose);

  useEffect(() => {
    let live = true;
    getKFUrl().then(
      (url) => {
        if (live) setAddress(typeof url === 'string' ? url : '');
      },
      (e: unknown) => {
        if (live) common.error(e);
      },
    );
    return () => {
      live = false;
    };
  }, [common]);

  if (!shown) return null;

  const save = async () => {
    if (!address) return;
    try {
      await saveImageToGallery(address);
      common.info('保存成功');
    } catch (e) {
      common.error(e);
    }
  };

  return (
    <ModalView
      visible
      animationType="fade"
      animateAppear={false}
      maskClosable
      onClose={onClose}
      wrapStyle={styles.wrap}
      maskStyle={styles.mask}
      style={StyleSheet.flatten([styles.body, { width: window.width - 80 }])}
    >
      <View style={styles.header}>
        <CloseIconButton style={styles.close} activeOpacity={0.5} onPress={onClose} />
      </View>
      {address ? (
        <Image
          source={{ uri: address }}
          style={styles.qr}
          resizeMode="contain"
          accessibilityLabel="客服二维码"
        />
      ) : null}
      <View style={styles.buttons}>
        <Button style={styles.button} title="关闭" onPress={onClose} />
        <Button
          style={[styles.button, styles.second]}
          type="primary"
          title="保存相册"
          onPress={save}
        />
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  mask: { backgroundColor: 'black', opacity: 0.5 },
  body: {
    backgroundColor: colors.surface,
    borderRadius: v.RADIUS_MODAL,
    overflow: 'hidden',
    padding: 0,
    paddingTop: 0,
  },
  header: { height: 48, backgroundColor: colors.surface, justifyContent: 'center' },
  close: { position: 'absolute', right: 10, top: 15 },
  qr: { width: 270, height: 335, alignSelf: 'center', marginHorizontal: 20, marginBottom: 20 },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingBottom: v.MODULE_SPACE_BIGGER,
  },
  button: { flex: 1 },
  second: { marginLeft: 15 },
});
