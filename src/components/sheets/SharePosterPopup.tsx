import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useOnePress } from '@/accessors/generic';
import { useCommonDispatcher } from '@/store/dispatchers';
import { copyText, saveImageToGallery } from '@/services/device';
import { Icon, globalStyles, globalStyleVariables as v, type IconName, colors } from '@/theme';
import { Popup } from '../Popup';
import { LoadingAnimation } from './LoadingAnimation';
import { CloseIconButton } from '../CloseIconButton';

export interface SharePosterPopupProps {
  visible?: boolean;
  /** The poster image's web address; empty while it loads. */
  poster?: string;
  /** The share link "复制链接" copies. */
  link?: string;
  onClose: () => void;
}

/** The sheet that shows a share poster and saves it to the album or copies the share link. */
export function SharePosterPopup({
  visible = false,
  poster = '',
  link = '',
  onClose,
}: SharePosterPopupProps) {
  const [common] = useCommonDispatcher();

  // One save per press: presses while the picture is being saved are ignored.
  const save = useOnePress(async () => {
    if (!poster) return;
    try {
      await saveImageToGallery(poster);
    } catch (e) {
      common.error(e);
      return;
    }
    common.info('保存成功');
    onClose();
  });

  const copy = async () => {
    try {
      await copyText(link);
    } catch (e) {
      common.error(e);
      return;
    }
    common.info('复制成功');
    onClose();
  };

  return (
    <Popup visible={visible} onClose={onClose} round={10} style={styles.sheet}>
      <View style={styles.header}>
        <Text style={globalStyles.fontPrimary}>分享海报</Text>
        <CloseIconButton
          style={styles.close}
          activeOpacity={0.8}
          color={v.TEXT_COLOR_PRIMARY}
          onPress={onClose}
        />
      </View>
      <View style={styles.frame}>
        {poster ? (
          <Image source={{ uri: poster }} style={styles.poster} resizeMode="contain" />
        ) : (
          <LoadingAnimation />
        )}
      </View>
      <View style={styles.actions}>
        <Action
          label="保存到相册"
          icon="zuopin_pop_xiazai"
          color={colors.shareSave}
          onPress={() => void save()}
        />
        <Action
          label="复制链接"
          icon="zuopin_pop_link"
          color={colors.shareLink}
          onPress={copy}
          gap
        />
      </View>
    </Popup>
  );
}

function Action({
  label,
  icon,
  color,
  gap = false,
  onPress,
}: {
  label: string;
  icon: IconName;
  color: string;
  gap?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.action, gap && styles.actionGap]}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <View style={[styles.round, { backgroundColor: color }]}>
        <Icon name={icon} size={24} color={colors.onColor} />
      </View>
      <Text style={[globalStyles.fontPrimary, styles.caption]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: v.COLOR_PAGE_BACKGROUND, paddingTop: 20, paddingHorizontal: 15 },
  header: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 0 },
  frame: {
    marginTop: 20,
    width: 205,
    height: 360,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  poster: { width: '100%', height: '100%' },
  actions: {
    marginTop: 20,
    marginBottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  action: { alignItems: 'center' },
  actionGap: { marginLeft: 40 },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 11, marginTop: 7 },
});
