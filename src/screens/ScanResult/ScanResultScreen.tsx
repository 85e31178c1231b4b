import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, NavigationBar, StatusBarSpacer } from '@/components';
import { useParams } from '@/accessors/device';
import { copyText } from '@/services/device';
import { useCommonDispatcher } from '@/store/dispatchers';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';

/** A scanned text the app does not handle, shown as it is with a copy button. */
export function ScanResultScreen() {
  const { content } = useParams<'ScanResult'>();
  const text = typeof content === 'string' ? content : '';
  const [common] = useCommonDispatcher();

  const copy = async () => {
    if (!text) return;
    try {
      await copyText(text);
    } catch (e) {
      common.error(e);
      return;
    }
    common.info('复制成功');
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="扫描结果" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={globalStyles.fontSecondary}>此内容不是由禾屿提供，如需使用，请复制内容</Text>
        <View style={styles.box}>
          <Text style={globalStyles.fontPrimary} selectable>
            {text}
          </Text>
        </View>
        <Button type="primary" title="复制" onPress={copy} />
      </ScrollView>
    </View>
  );
}

export default ScanResultScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: v.MODULE_SPACE_BIGGER },
  box: {
    marginVertical: v.MODULE_SPACE_BIGGER,
    padding: v.MODULE_SPACE_BIGGER,
    backgroundColor: colors.fill,
    borderRadius: 5,
  },
});
