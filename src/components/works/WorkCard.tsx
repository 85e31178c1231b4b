import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { getPrettyNumber } from '@/utils';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { WorkItem } from '@/types';
import { PlaceholderImage } from '../PlaceholderImage';
import { BoxImage } from '../BoxImage';
import {
  GRID_COVER_HEIGHT,
  WORK_SPACE,
  likeIcon,
  showsVideoMark,
  waterfallCoverHeight,
  workText,
} from './workLayout';
import { offscreenCheap } from './offscreen';
import { CARD_COVER_PLACEHOLDER } from '@/assets/coverPlaceholder';

/** A card's height beyond its cover, until the browser has drawn it once. */
const ESTIMATED_FOOTER = 90;
const GRID_CARD_OFFSCREEN = offscreenCheap(GRID_COVER_HEIGHT + ESTIMATED_FOOTER);

const COVER_PLACEHOLDER = require('@/assets/sku_def_180w.png');
const VIDEO_MARK = require('@/assets/zuopin_tag_video.png');
const DEFAULT_AVATAR = require('@/assets/avatar_def.png');

export interface WorkCardProps {
  work: WorkItem;
  /** The work's position in the whole list. */
  index: number;
  /** Called when the cover is tapped. */
  onSelect?: (work: WorkItem, index: number) => void;
}

/** Text, author and likes under a cover; only the cover answers a tap. */
function CardFooter({ work, small }: { work: WorkItem; small: boolean }) {
  const like = likeIcon(work);
  const size: StyleProp<TextStyle> = small ? styles.smallText : null;
  return (
    <View style={styles.body}>
      <Text style={[globalStyles.fontStrong, styles.text]} numberOfLines={2}>
        {workText(work)}
      </Text>
      <View style={styles.meta}>
        <View style={styles.author}>
          <BoxImage
            source={work.userAvatar ? { uri: work.userAvatar } : DEFAULT_AVATAR}
            style={styles.avatar}
            testID={work.userAvatar ? 'work-card-avatar' : 'work-card-avatar-default'}
          />
          <Text style={[globalStyles.fontPrimary, styles.name, size]} numberOfLines={1}>
            {work.userName ?? ''}
          </Text>
        </View>
        <View style={styles.likes}>
          <Icon name={like.name} size={15} color={like.color} />
          <Text style={[globalStyles.fontPrimary, styles.count, size]}>
            {getPrettyNumber(work.numberOfLikes ?? 0)}
          </Text>
        </View>
      </View>
    </View>
  );
}

function VideoMark({ work }: { work: WorkItem }) {
  if (!showsVideoMark(work)) return null;
  return <BoxImage source={VIDEO_MARK} style={styles.videoMark} testID="work-card-video-mark" />;
}

function WorkCardView({ work, index, onSelect }: WorkCardProps) {
  const { width } = useWindowDimensions();
  const coverHeight = useMemo(() => waterfallCoverHeight(width), [width]);
  const offscreen = useMemo(() => offscreenCheap(coverHeight + ESTIMATED_FOOTER), [coverHeight]);
  return (
    <View style={[styles.waterfallCard, offscreen]} testID="work-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={workText(work)}
        activeOpacity={0.9}
        testID="work-card-cover"
        onPress={() => onSelect?.(work, index)}
      >
        <PlaceholderImage
          source={{ uri: work.coverImage ?? '' }}
          defaultSource={CARD_COVER_PLACEHOLDER}
          loadWhenNear
          resizeMode="cover"
          style={[styles.waterfallCover, { height: coverHeight }]}
        />
        <VideoMark work={work} />
      </TouchableOpacity>
      <CardFooter work={work} small />
    </View>
  );
}

/** A work of a feed waterfall; drawn again only when its work, index or handler change. */
export const WorkCard = React.memo(WorkCardView);

export interface WorkGridCardProps {
  work: WorkItem;
  index: number;
  onClickWork?: (index: number) => void;
}

function WorkGridCardView({ work, index, onClickWork }: WorkGridCardProps) {
  return (
    <View style={[styles.gridCard, GRID_CARD_OFFSCREEN]} testID="work-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={workText(work)}
        activeOpacity={0.9}
        testID="work-card-cover"
        onPress={() => onClickWork?.(index)}
      >
        <BoxImage
          source={work.coverImage ? { uri: work.coverImage } : COVER_PLACEHOLDER}
          defaultSource={COVER_PLACEHOLDER}
          resizeMode="cover"
          style={styles.gridCover}
          testID="work-grid-cover"
        />
        <VideoMark work={work} />
      </TouchableOpacity>
      <CardFooter work={work} small={false} />
    </View>
  );
}

/** A work of a user's works grid; drawn again only when its work, index or handler change. */
export const WorkGridCard = React.memo(WorkGridCardView);

const styles = StyleSheet.create({
  waterfallCard: {
    marginTop: WORK_SPACE,
    backgroundColor: colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  waterfallCover: { width: '100%', borderRadius: 8 },
  gridCard: { marginTop: WORK_SPACE },
  gridCover: { width: '100%', height: GRID_COVER_HEIGHT, borderRadius: 5 },
  videoMark: { position: 'absolute', top: 10, right: 10, width: 24, height: 24 },
  body: { padding: WORK_SPACE },
  text: { fontSize: 15 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_SMALLER },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  avatar: { width: 22, height: 22, borderRadius: 11 },
  name: { flex: 1, marginLeft: 3 },
  likes: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 3 },
  smallText: { fontSize: 12 },
});
