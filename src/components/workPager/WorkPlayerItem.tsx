import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppState, useIsLoggedIn } from '@/accessors';
import { hitSlop } from '@/constants';
import type { RootParamList } from '@/navigation';
import { Icon, globalStyleVariables as v, type IconName, colors } from '@/theme';
import type { WorkDetail } from '@/types';
import { getPrettyNumber } from '@/utils';
import { PanTouchable } from '../PanTouchable';
import { PlaceholderImage } from '../PlaceholderImage';
import {
  hasAuthor,
  isToggleOn,
  mediaKind,
  showsProductChip,
  videoAddressInUse,
} from './playerRules';
import { defaultAvatar, maskDown, maskUp } from './assets';
import { WorkPhotoCarousel } from './WorkPhotoCarousel';
import { WorkVideoPlayer } from './WorkVideoPlayer';
import { usePlayerPause } from './usePlayerPause';
import { useWorkDetail } from './useWorkDetail';

export type WorkId = WorkDetail['mainId'];

export interface WorkPlayerItemProps {
  mainId: WorkId;
  /** The list entry's media address; the video plays this one, not the detail's. */
  videoUrl?: string;
  coverImage?: string;
  width: number;
  height: number;
  /** False only for the host's current page. */
  paused: boolean;
  /** True for the current page and its two neighbours: they get their video address. */
  shouldLoad?: boolean;
  onShowSPU: (spuId: NonNullable<WorkDetail['spuId']>) => void;
  onShowShare?: (mainId: WorkId) => void;
  /** `focus`: open the comment field at once (from the comment entry). */
  onShowComment?: (mainId: WorkId, focus?: boolean) => void;
  /** A long press on the page. */
  onShowWorkAction?: (mainId: WorkId) => void;
  testID?: string;
}

const ACTIVATE = [{ name: 'activate' as const }];

function ActionIcon({
  icon,
  color = colors.onColor,
  label,
  count,
  onPress,
}: {
  icon: IconName;
  color?: string;
  label: string;
  count?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      hitSlop={hitSlop}
      style={styles.action}
      onPress={onPress}
    >
      <Icon name={icon} size={32} color={color} />
      {count === undefined ? null : <Text style={styles.count}>{count}</Text>}
    </TouchableOpacity>
  );
}

/**
 * One full-screen page of a work. It fetches the work's detail when it first becomes current,
 * shows the video or the pictures over the cover, plays while current, focused and in the
 * foreground (a tap stops and starts it), reports views, toggles like and collection, and
 * leaves share, comments, the product and long presses to its host.
 */
function WorkPlayerItemView({
  mainId,
  videoUrl = '',
  coverImage,
  width,
  height,
  paused,
  shouldLoad = false,
  onShowSPU,
  onShowShare,
  onShowComment,
  onShowWorkAction,
  testID,
}: WorkPlayerItemProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const focused = useIsFocused();
  const appState = useAppState();
  const isLoggedIn = useIsLoggedIn();
  const insets = useSafeAreaInsets();

  const [effectivePause, flipPause] = usePlayerPause(paused, focused, appState === 'active');

  const [address, setAddress] = useState('');
  const nextAddress = videoAddressInUse(address, videoUrl, shouldLoad);
  if (nextAddress !== address) setAddress(nextAddress);

  const { detail, mediaLoaded, onMediaLoad, onMediaEnd, onMediaError, toggle } = useWorkDetail(
    mainId,
    paused,
  );

  const openAuthor = useCallback(() => {
    if (detail && hasAuthor(detail)) navigation.navigate('User', { id: detail.userId! });
  }, [detail, navigation]);

  const longPress = useCallback(() => onShowWorkAction?.(mainId), [onShowWorkAction, mainId]);

  const kind = detail ? mediaKind(detail.type) : 'none';
  const liked = detail ? isToggleOn(detail, 'like') : false;
  const collected = detail ? isToggleOn(detail, 'collect') : false;

  return (
    <View style={[styles.page, { width, height }]} testID={testID}>
      {detail && kind === 'video' ? (
        <WorkVideoPlayer
          style={StyleSheet.absoluteFill}
          videoUri={address}
          paused={effectivePause}
          poster={coverImage}
          onLoad={onMediaLoad}
          onEnd={onMediaEnd}
          onError={onMediaError}
        />
      ) : null}
      {detail && kind === 'photo' ? (
        <WorkPhotoCarousel
          style={StyleSheet.absoluteFill}
          files={detail.fileList}
          paused={effectivePause}
          onLoad={onMediaLoad}
          onEnd={onMediaEnd}
        />
      ) : null}
      {!mediaLoaded && coverImage ? (
        <Image
          source={{ uri: coverImage }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          accessibilityLabel="作品封面"
        />
      ) : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Image source={maskUp} style={styles.maskUp} resizeMode="stretch" />
        <Image source={maskDown} style={styles.maskDown} resizeMode="stretch" />
        <PanTouchable
          activeOpacity={1}
          style={[styles.touch, { marginTop: insets.top }]}
          // The touch area holds the like, comment, share, product and author buttons: it must
          // not make them one element to screen readers.
          accessible={false}
          onPress={flipPause}
          onLongPress={longPress}
        >
          {/* Play and pause for screen readers; fingers reach it through the whole touch area. */}
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            accessible
            accessibilityRole="button"
            accessibilityLabel={effectivePause ? '播放' : '暂停'}
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={flipPause}
            onAccessibilityTap={flipPause}
          />
          <View style={styles.stage}>
            {effectivePause ? (
              <View style={styles.pauseMark} pointerEvents="none" testID="work-paused">
                <Icon name="zuopin_shipin_zanting200" size={100} color={colors.pauseMark} />
              </View>
            ) : null}
            <View style={styles.info}>
              {detail && showsProductChip(detail) ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`商品 ${detail.spuName}`}
                  activeOpacity={0.8}
                  style={styles.chip}
                  onPress={() => onShowSPU(detail.spuId!)}
                >
                  <Icon name="zuopin_shangping" size={16} color={v.COLOR_WARNING} />
                  <Text style={styles.chipText} numberOfLines={1}>
                    {detail.spuName}
                  </Text>
                </TouchableOpacity>
              ) : null}
              {detail?.userName ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`@${detail.userName}`}
                  activeOpacity={0.8}
                  onPress={openAuthor}
                >
                  <Text style={styles.author} numberOfLines={1}>
                    @{detail.userName}
                  </Text>
                </TouchableOpacity>
              ) : null}
              {detail?.content ? (
                <Text style={styles.content} numberOfLines={5}>
                  {detail.content}
                </Text>
              ) : null}
            </View>
            {detail ? (
              <View style={styles.column}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="作者主页"
                  activeOpacity={0.8}
                  style={styles.avatarBox}
                  onPress={openAuthor}
                >
                  {detail.avatar ? (
                    <PlaceholderImage
                      source={{ uri: detail.avatar }}
                      defaultSource={defaultAvatar}
                      style={styles.avatar}
                    />
                  ) : (
                    <Image source={defaultAvatar} style={styles.avatar} />
                  )}
                </TouchableOpacity>
                <ActionIcon
                  icon="zuopin_zan80"
                  label={liked ? '取消点赞' : '点赞'}
                  color={liked ? v.COLOR_LIKE_RED : colors.onColor}
                  count={getPrettyNumber(detail.numberOfLikes)}
                  onPress={() => void toggle('like')}
                />
                <ActionIcon
                  icon="zuopin_pinglun80"
                  label="评论"
                  count={getPrettyNumber(detail.numberOfComments)}
                  onPress={() => onShowComment?.(mainId)}
                />
                <ActionIcon
                  icon="zuopin_shoucang80"
                  label={collected ? '取消收藏' : '收藏'}
                  color={collected ? v.COLOR_COLLECT_YELLOW : colors.onColor}
                  count={getPrettyNumber(detail.numberOfCollects)}
                  onPress={() => void toggle('collect')}
                />
                <ActionIcon
                  icon="zuopin_share80"
                  label="分享"
                  onPress={() => onShowShare?.(mainId)}
                />
              </View>
            ) : null}
          </View>
          {isLoggedIn ? (
            <View style={styles.entryStrip}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="说点好听的"
                activeOpacity={0.8}
                style={styles.entry}
                onPress={() => onShowComment?.(mainId, true)}
              >
                <Text style={styles.entryText}>说点好听的</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <View style={[styles.bottomStrip, { height: insets.bottom }]} />
        </PanTouchable>
      </View>
    </View>
  );
}

/** A work page; it draws again only when one of its inputs changes. */
export const WorkPlayerItem = React.memo(WorkPlayerItemView);

const COLUMN_WIDTH = 60;

const styles = StyleSheet.create({
  page: { backgroundColor: colors.media, overflow: 'hidden' },
  maskUp: { position: 'absolute', top: 0, left: 0, width: '100%', height: 160 },
  maskDown: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: 240 },
  touch: { flex: 1 },
  stage: { flex: 1, justifyContent: 'flex-end' },
  pauseMark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: {
    marginLeft: v.MODULE_SPACE_BIGGER,
    marginRight: COLUMN_WIDTH + v.MODULE_SPACE_BIGGER * 2,
    marginBottom: v.MODULE_SPACE_BIGGER,
  },
  chip: {
    width: 150,
    height: 28,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginBottom: v.MODULE_SPACE,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.videoChip,
  },
  chipText: { flex: 1, marginLeft: 4, color: colors.onColor, fontSize: 12 },
  author: { color: colors.onColor, fontSize: 20, fontWeight: 'bold', marginBottom: v.MODULE_SPACE },
  content: { color: colors.onColor, fontSize: 15, lineHeight: 21 },
  column: {
    position: 'absolute',
    right: v.MODULE_SPACE,
    bottom: v.MODULE_SPACE_BIGGER,
    width: COLUMN_WIDTH,
    alignItems: 'center',
  },
  avatarBox: { marginBottom: v.MODULE_SPACE_BIGGER },
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: colors.onColor },
  action: { alignItems: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  count: { color: colors.onColor, fontSize: 12, marginTop: 2 },
  entryStrip: {
    backgroundColor: colors.media,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingVertical: 8,
  },
  entry: {
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    backgroundColor: colors.entryStripButton,
  },
  entryText: { color: v.TEXT_COLOR_TERTIARY, fontSize: 14 },
  bottomStrip: { backgroundColor: colors.media },
});
