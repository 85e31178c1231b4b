import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PlaceholderImage } from '../PlaceholderImage';
import type { RootParamList } from '@/navigation';

import { globalStyles, globalStyleVariables as v } from '@/theme';
import type { FanFollowItem } from '@/types';
import { useReachEndRest } from '../reachEnd';

const avatarDefault = require('@/assets/avatar_def.png');

function FanFollowRowView({ item, onOpen }: { item: FanFollowItem; onOpen: (id: number) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.nickName ?? ''}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onOpen(item.userId)}
    >
      {item.avatar ? (
        <PlaceholderImage
          source={{ uri: item.avatar }}
          defaultSource={avatarDefault}
          style={styles.avatar}
        />
      ) : (
        <Image source={avatarDefault} style={styles.avatar} />
      )}
      <View style={styles.texts}>
        <Text style={[globalStyles.fontPrimary, styles.name]} numberOfLines={1}>
          {item.nickName}
        </Text>
        {item.say ? (
          <Text style={[globalStyles.fontTertiary, styles.say]} numberOfLines={1}>
            {item.say}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const FanFollowRow = React.memo(FanFollowRowView);

export interface FanFollowListProps {
  items: FanFollowItem[];
  onRefresh: () => void;
  onLoadMore: () => void;
  /** Drawn in place of the rows (the privacy notice). */
  cover?: React.ReactNode;
}

const keyOf = (item: FanFollowItem) => String(item.userId);

/**
 * The rows of a fans or follows list; a row opens the listed user's page. A pull reloads the
 * first page (the spinner only flashes) and a fling that comes to rest near the end asks for
 * the next page.
 */
export function FanFollowList({ items, onRefresh, onLoadMore, cover }: FanFollowListProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const onOpen = useCallback((id: number) => navigation.navigate('User', { id }), [navigation]);
  const renderItem: ListRenderItem<FanFollowItem> = useCallback(
    ({ item }) => <FanFollowRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  const rest = useReachEndRest(onLoadMore);
  return (
    <FlatList
      testID="fans-list"
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      data={cover ? [] : items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={cover ? <>{cover}</> : null}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: v.MODULE_SPACE },
  name: { color: v.COLOR_LINK },
  say: { marginTop: v.MODULE_SPACE_SMALLER },
});
