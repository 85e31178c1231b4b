import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useCommonDispatcher, useWorkDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { Button, NavigationBar, Popup, StatusBarSpacer, Switch } from '@/components';
import { WorkVisibleAuthOptions } from '@/constants';
import { WorkVisibleAuth } from '@/enums';
import type { RootParamList } from '@/navigation';
import { toFileUri } from '@/platform/fileSystem/fileUri';
import { checkWorkPublishContent } from '@/services/api/work';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import {
  EMPTY_CONTENT_TEXT,
  INITIAL_PUBLISH_FORM,
  boundSPUImage,
  boundSPUName,
  buildPublishConfig,
  visibilityLabel,
  type PublishFormState,
} from './publishForm';

const COVER_PLACEHOLDER = require('@/assets/sku_def_180w.png');

const selectVideoInfo = (state: RootState) => state.work.videoInfo;
const selectBindSPU = (state: RootState) => state.work.bindSPU;

type Sheet = 'none' | 'visibility' | 'more';

function RowArrow() {
  return <Icon name="all_arrowR36" size={24} color={v.TEXT_COLOR_TERTIARY} />;
}

/**
 * The publish form: the work's text, the product it links to, who may see it and three more
 * settings. "发布" has the server check the text, keeps the form in the store and opens the
 * upload. Closing the form lets go of the bound product.
 */
export function PublishScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const [work] = useWorkDispatcher();
  const [common] = useCommonDispatcher();
  const insets = useSafeAreaInsets();
  const closed = useClosedRef();
  const videoInfo = useSelector(selectVideoInfo);
  const spu = useSelector(selectBindSPU);
  const [form, setForm] = useState<PublishFormState>(INITIAL_PUBLISH_FORM);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [checking, setChecking] = useState(false);

  const change = useCallback(
    <K extends keyof PublishFormState>(key: K, value: PublishFormState[K]) =>
      setForm((current) => ({ ...current, [key]: value })),
    [],
  );
  const closeSheet = useCallback(() => setSheet('none'), []);

  // The bound product belongs to this form, also one bound by a product's detail screen.
  useEffect(
    () => () => {
      work.setWorkSPU(null);
    },
    [work],
  );

  const submit = useCallback(async () => {
    // A tap while the keyboard shows only puts the keyboard away.
    if (Keyboard.isVisible()) {
      Keyboard.dismiss();
      return;
    }
    if (checking) return;
    if (!form.content) {
      common.info(EMPTY_CONTENT_TEXT);
      return;
    }
    setChecking(true);
    try {
      await checkWorkPublishContent(form.content);
    } catch (error) {
      if (!closed.current) setChecking(false);
      common.error(error);
      return;
    }
    if (closed.current) return;
    setChecking(false);
    work.setPublishConfig(buildPublishConfig(form));
    navigation.navigate('PublishVideo');
  }, [checking, form, common, closed, work, navigation]);

  const coverPath = videoInfo?.coverPath;
  const cover = coverPath ? { uri: toFileUri(coverPath) } : COVER_PLACEHOLDER;
  const spuImage = boundSPUImage(spu);

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar title="发布" style={styles.header} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="never">
        <View style={styles.top}>
          <TextInput
            style={styles.content}
            multiline
            textAlignVertical="top"
            placeholder="添加作品描述..."
            placeholderTextColor={v.TEXT_COLOR_TERTIARY}
            value={form.content}
            onChangeText={(text) => change('content', text)}
          />
          <Image
            source={cover}
            style={styles.cover}
            resizeMode="cover"
            accessibilityLabel="作品封面"
            testID="publish-cover"
          />
        </View>
        <View style={styles.rows}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="添加商品"
            activeOpacity={0.7}
            style={[styles.row, styles.rowLine]}
            onPress={() => navigation.navigate('SelectSPU')}
          >
            <View style={styles.rowLeft}>
              <Icon name="fabu_shangping48" size={24} color={v.COLOR_PRIMARY} />
              {spu ? (
                <View style={styles.chip} testID="publish-spu-chip">
                  <Image
                    source={{ uri: spuImage }}
                    style={styles.chipImage}
                    accessibilityLabel="商品图片"
                  />
                  <Text style={[globalStyles.fontPrimary, styles.chipName]} numberOfLines={1}>
                    {boundSPUName(spu)}
                  </Text>
                </View>
              ) : (
                <View style={styles.label}>
                  <Text style={globalStyles.fontPrimary}>添加商品</Text>
                  <Text style={[globalStyles.fontTertiary, styles.hint]}>
                    添加与视频相关的商品链接
                  </Text>
                </View>
              )}
            </View>
            <RowArrow />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="谁可以看"
            activeOpacity={0.7}
            style={[styles.row, styles.rowLine]}
            onPress={() => setSheet('visibility')}
          >
            <View style={styles.rowLeft}>
              <Icon
                name={
                  form.visibility === WorkVisibleAuth.Public
                    ? 'fabu_quanxian_kai48'
                    : 'fabu_quanxian_guan48'
                }
                size={24}
                color={v.TEXT_COLOR_TERTIARY}
              />
              <Text style={[globalStyles.fontPrimary, styles.label]}>
                {visibilityLabel(form.visibility)}
              </Text>
            </View>
            <RowArrow />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="更多设置"
            activeOpacity={0.7}
            style={styles.row}
            onPress={() => setSheet('more')}
          >
            <View style={styles.rowLeft}>
              <Icon name="fabu_shezhi48" size={24} color={v.TEXT_COLOR_TERTIARY} />
              <Text style={[globalStyles.fontPrimary, styles.label]}>更多设置</Text>
            </View>
            <RowArrow />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary"
          title="发布"
          loading={checking}
          style={styles.publish}
          onPress={submit}
        />
      </View>

      <Popup visible={sheet === 'visibility'} round={10} onClose={closeSheet}>
        {WorkVisibleAuthOptions.map((option, index) => (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected: option.value === form.visibility }}
            activeOpacity={0.7}
            style={[styles.sheetRow, index > 0 && styles.sheetLine]}
            onPress={() => {
              change('visibility', option.value);
              closeSheet();
            }}
          >
            <Text style={globalStyles.fontPrimary}>{option.label}</Text>
          </TouchableOpacity>
        ))}
      </Popup>
      <Popup visible={sheet === 'more'} round={10} onClose={closeSheet}>
        <View style={styles.sheetRow}>
          <Text style={globalStyles.fontPrimary}>发布后保存到相册</Text>
          <Switch
            accessibilityLabel="发布后保存到相册"
            checked={form.saveToAlbum}
            onChange={(next) => change('saveToAlbum', next)}
          />
        </View>
        <View style={[styles.sheetRow, styles.sheetLine]}>
          <Text style={globalStyles.fontPrimary}>允许其他人转发</Text>
          <Switch
            accessibilityLabel="允许其他人转发"
            checked={form.allowForward}
            onChange={(next) => change('allowForward', next)}
          />
        </View>
        <View style={[styles.sheetRow, styles.sheetLine]}>
          <Text style={globalStyles.fontPrimary}>允许其他人下载</Text>
          <Switch
            accessibilityLabel="允许其他人下载"
            checked={form.allowDownload}
            onChange={(next) => change('allowDownload', next)}
          />
        </View>
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { backgroundColor: colors.surface },
  scroll: { flex: 1 },
  top: { flexDirection: 'row', padding: v.MODULE_SPACE },
  content: {
    flex: 1,
    height: 140,
    padding: 0,
    marginRight: v.MODULE_SPACE,
    fontSize: 14,
    color: v.TEXT_COLOR_PRIMARY,
  },
  cover: { width: 100, height: 140, borderRadius: 5, backgroundColor: colors.fill },
  rows: { marginTop: v.MODULE_SPACE_BIGGER, paddingHorizontal: v.MODULE_SPACE },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: v.BORDER_COLOR },
  rowLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: v.MODULE_SPACE },
  hint: { marginTop: v.MODULE_SPACE_SMALLER },
  chip: {
    width: 200,
    marginLeft: v.MODULE_SPACE,
    padding: v.MODULE_SPACE_SMALLER,
    borderRadius: 5,
    backgroundColor: colors.fieldGround,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipImage: { width: 30, height: 30, borderRadius: 5 },
  chipName: { flex: 1, marginLeft: v.MODULE_SPACE_SMALLER },
  footer: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingBottom: v.MODULE_SPACE },
  publish: { height: 40 },
  sheetRow: {
    height: 64,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheetLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: v.BORDER_COLOR },
});
