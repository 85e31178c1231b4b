import { ModalView } from '@/components';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, useOverlayBackKey } from '@/components';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { progressText, showsFullUpdateButton, updateMessage } from './hotUpdateRules';
import { useHotUpdate } from './useHotUpdate';

/**
 * The Home screen's update check and its dialog "版本更新". A tap beside the dialog does nothing;
 * the back key hides it.
 */
export function HotUpdateDialog() {
  const state = useHotUpdate();
  const { width } = useWindowDimensions();
  useOverlayBackKey(state.visible, state.hide);

  return (
    <ModalView
      visible={state.visible}
      animationType="fade"
      animateAppear={false}
      maskClosable={false}
      onClose={state.hide}
      wrapStyle={styles.wrap}
      maskStyle={styles.mask}
      style={StyleSheet.flatten([styles.dialog, { width: width - 40 }])}
    >
      <View testID="hot-update-dialog">
        <View style={styles.titleRow}>
          <Text style={[globalStyles.fontPrimary, styles.title]}>版本更新</Text>
        </View>
        <Text style={[globalStyles.fontSecondary, styles.message]}>{updateMessage(state)}</Text>
        {showsFullUpdateButton(state) ? (
          <Button
            type="primary"
            title="立即更新"
            style={styles.button}
            onPress={state.startFullUpdate}
          />
        ) : null}
        {state.patched ? (
          <Button type="primary" title="立即重启" style={styles.button} onPress={state.restart} />
        ) : null}
        {state.updating ? (
          <Text style={[globalStyles.fontSecondary, styles.progress]}>
            {progressText(state.progress)}
          </Text>
        ) : null}
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  mask: { backgroundColor: 'black', opacity: 0.5 },
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: v.RADIUS_MODAL,
    overflow: 'hidden',
    paddingBottom: v.MODULE_SPACE_BIGGER,
  },
  titleRow: { height: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  message: { textAlign: 'center', paddingHorizontal: v.MODULE_SPACE_BIGGER },
  button: { marginTop: v.MODULE_SPACE_BIGGER, marginHorizontal: v.MODULE_SPACE_BIGGER },
  progress: { textAlign: 'center', marginTop: v.MODULE_SPACE },
});
