import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCommonDispatcher } from '@/accessors';
import { hitSlop } from '@/constants';
import { EmptyState, NavigationBar, PlaceholderImage, StatusBarSpacer } from '@/components';
import type { RootParamList } from '@/navigation';
import { getMyTeamList } from '@/services/api/user';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { TeamMemberItem } from '@/types';
import { AVATAR_DEFAULT } from '@/assets/images';
import { useScreenPagedList } from '@/components/usePagedList';
import { TEAM_PAGE_SIZE, teamEmptyText, teamPage } from './teamRules';

interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** iOS draws the field's own clear button; the other platforms get one of ours. */
const OWN_CLEAR_BUTTON = Platform.OS !== 'ios';

function SearchBar({ text, onChangeText, onSubmit }: SearchBarProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.searchWrap}>
      <View style={styles.search}>
        <Icon name="nav_search48" size={24} color={v.TEXT_COLOR_TERTIARY} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="搜索团队成员"
          placeholderTextColor={v.TEXT_COLOR_TERTIARY}
          returnKeyType="search"
          clearButtonMode="while-editing"
          accessibilityLabel="搜索团队成员"
        />
        {OWN_CLEAR_BUTTON && focused && text !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={hitSlop}
            style={styles.clear}
            onPress={() => onChangeText('')}
          >
            <Icon name="all_popclose36" size={16} color={v.TEXT_COLOR_TERTIARY} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索" onPress={onSubmit}>
        <Text style={styles.searchText}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The talent's team: the members matching a keyword, page by page, with their count. */
export function TeamMemberScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const [common] = useCommonDispatcher();
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      teamPage(
        await getMyTeamList(
          { name: keyword, pageIndex: page, pageSize: TEAM_PAGE_SIZE },
          { signal },
        ),
      ),
    [keyword],
  );
  // Page 1 on show and again for every new keyword.
  const { rows, total, refresh, restHandlers } = useScreenPagedList(
    fetchPage,
    TEAM_PAGE_SIZE,
    common.error,
  );

  const commit = useCallback(() => setKeyword(typed), [typed]);

  const renderMember: ListRenderItem<TeamMemberItem> = ({ item }) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.nickName ?? ''}
      style={styles.row}
      onPress={() => navigation.navigate('TeamMemberDetail', { shareSnowId: item.shareSnowId })}
    >
      <PlaceholderImage
        source={{ uri: item.avatar ?? '' }}
        defaultSource={AVATAR_DEFAULT}
        style={styles.avatar}
      />
      <View style={styles.rowBody}>
        <Text style={globalStyles.fontPrimary} numberOfLines={1}>
          {item.nickName}
        </Text>
        <View style={[globalStyles.containerLR, styles.rowSecond]}>
          <Text style={globalStyles.fontTertiary}>{item.invitedTime}</Text>
          <Text style={globalStyles.fontTertiary}>通过组队码加入团队</Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  const emptyText = teamEmptyText(rows, keyword);
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <StatusBarSpacer />
      <NavigationBar title="我的团队" />
      <FlatList
        testID="team-members"
        data={rows.list}
        renderItem={renderMember}
        keyExtractor={(item) => String(item.userId)}
        initialNumToRender={TEAM_PAGE_SIZE}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={<SearchBar text={typed} onChangeText={setTyped} onSubmit={commit} />}
        ListEmptyComponent={emptyText ? <EmptyState text={emptyText} style={styles.empty} /> : null}
        ListFooterComponent={
          <Text style={[styles.footer]} testID="team-total">
            共{total}人
          </Text>
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
        showsVerticalScrollIndicator={false}
        {...restHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  searchWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingVertical: v.MODULE_SPACE,
    backgroundColor: colors.surface,
  },
  search: {
    flex: 1,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE,
  },
  input: { flex: 1, padding: 0, marginLeft: v.MODULE_SPACE_SMALLER, fontSize: 14 },
  clear: { marginLeft: v.MODULE_SPACE_SMALLER },
  searchText: { marginLeft: v.MODULE_SPACE, fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingVertical: v.MODULE_SPACE,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  rowBody: { flex: 1, marginLeft: v.MODULE_SPACE },
  rowSecond: { marginTop: v.MODULE_SPACE_SMALLER },
  empty: { marginTop: 120 },
  footer: { textAlign: 'center', color: v.TEXT_COLOR_TERTIARY, marginTop: 20, fontSize: 12 },
});
