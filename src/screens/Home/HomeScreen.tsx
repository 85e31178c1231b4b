import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { useIsLoggedIn, useRefCallback, useWorkDispatcher } from '@/accessors';
import { Button, StatusBarSpacer, Tabs } from '@/components';
import { WorkWaterfall } from '@/components/works';
import { hitSlop } from '@/constants';
import { WorkTabType } from '@/enums';
import { goLogin, type RootParamList } from '@/navigation';
import type { RootState } from '@/store/rootReducer';
import { feedList } from '@/store/work/reducer';
import type { WorkTab } from '@/store/work/types';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import { feedHandlerActs, loadMoreActs, shownFeedLoad, tabOfKey, tabPosition } from './homeFeeds';
import { HotUpdateDialog } from './HotUpdateDialog';

const selectTabs = (state: RootState) => state.work.tabs;
const selectCurrentTab = (state: RootState) => state.work.currentTab;
const selectWorks = (state: RootState) => state.work.works;

const FEED_TYPES = [WorkTabType.Follow, WorkTabType.Recommend, WorkTabType.Nearby] as const;

interface FeedHandlers {
  onRefresh: () => void;
  onLoadMore: () => void;
}

function LoginPrompt() {
  return (
    <View style={styles.loginPrompt}>
      <Button
        type="primary"
        title="请先登录"
        style={styles.loginButton}
        onPress={() => goLogin()}
      />
    </View>
  );
}

/**
 * The Home tab: the Follow, Recommend and Nearby feeds side by side in a pager that only the
 * tab row moves, each a waterfall of work cards; the scan icon opens the QR scanner. It also
 * runs the update check with its dialog.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const store = useStore<RootState>();
  const [work] = useWorkDispatcher();
  const isLoggedIn = useIsLoggedIn();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tabs = useSelector(selectTabs);
  const currentTab = useSelector(selectCurrentTab);
  const works = useSelector(selectWorks);
  const [pager, setPager, attached] = useRefCallback<ScrollView>();

  // The pager follows the shown tab; it is scrolled only once it exists.
  useEffect(() => {
    if (!attached) return undefined;
    const x = width * tabPosition(tabs, currentTab);
    const timer = setTimeout(() => pager.current?.scrollTo({ x, y: 0, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [attached, currentTab, width, tabs, pager]);

  // The shown feed asks for its pages by itself when it is empty or its load was cancelled.
  const shownType = useRef<WorkTabType | null>(null);
  useEffect(() => {
    const type = currentTab.type;
    const tabChanged = shownType.current !== null && shownType.current !== type;
    shownType.current = type;
    const load = shownFeedLoad(works[type], { tabChanged });
    if (load) work.loadWork(type, load === 'first');
  }, [currentTab.type, works, work]);

  // Each feed's handlers read the store when called, so a late scroll of a page just left, or
  // of the Follow page while logged out, asks for nothing.
  const handlers = useMemo(() => {
    const facts = () => {
      const state = store.getState();
      return { currentType: state.work.currentTab.type, loggedIn: !!state.common.config.token };
    };
    const forType = (type: WorkTabType): FeedHandlers => ({
      onRefresh: () => {
        const { currentType, loggedIn } = facts();
        if (feedHandlerActs(type, currentType, loggedIn)) work.loadWork(type, true);
      },
      onLoadMore: () => {
        const { currentType, loggedIn } = facts();
        const list = feedList(store.getState().work, type);
        if (loadMoreActs(list, type, currentType, loggedIn)) work.loadWork(type);
      },
    });
    return Object.fromEntries(FEED_TYPES.map((type) => [type, forType(type)])) as Record<
      WorkTabType,
      FeedHandlers
    >;
  }, [store, work]);

  const onTabChange = useCallback(
    (key: string) => {
      const tab = tabOfKey(store.getState().work.tabs, key);
      if (tab) work.changeTab(tab);
    },
    [store, work],
  );

  const openScanner = useCallback(() => {
    navigation.navigate(isLoggedIn ? 'Scanner' : 'Login');
  }, [navigation, isLoggedIn]);

  const renderPage = (tab: WorkTab) => {
    const feed = works[tab.type];
    let content: React.ReactNode;
    if (tab.type === WorkTabType.Follow && !isLoggedIn) content = <LoginPrompt />;
    else if (feed) {
      const own = handlers[tab.type];
      content = (
        <WorkWaterfall
          list={feed}
          onRefresh={own?.onRefresh}
          onLoadMore={own?.onLoadMore}
          testID={`home-feed-${tab.type}`}
        />
      );
    }
    return (
      <View key={tab.key} style={[styles.page, { width }]} testID={`home-page-${tab.type}`}>
        {content}
      </View>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {focused ? <StatusBarSpacer barStyle="dark-content" /> : null}
      <View style={styles.header}>
        <Tabs
          tabs={tabs}
          currentKey={currentTab.type}
          onChange={onTabChange}
          gap={30}
          style={styles.tabs}
          styles={tabStyles}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="扫一扫"
          activeOpacity={0.8}
          hitSlop={hitSlop}
          style={styles.scan}
          testID="home-scan"
          onPress={openScanner}
        >
          <Icon name="wode_scan48" size={24} color={v.TEXT_COLOR_PRIMARY} />
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={setPager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        testID="home-pager"
      >
        {tabs.map(renderPage)}
      </ScrollView>
      <HotUpdateDialog />
    </View>
  );
}

const tabStyles = {
  tabText: { fontSize: 18, color: v.TEXT_COLOR_TERTIARY },
  activeTabText: { color: v.TEXT_COLOR_PRIMARY },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: { height: 50, justifyContent: 'center' },
  tabs: { height: 50, justifyContent: 'center', alignItems: 'center' },
  scan: { position: 'absolute', left: 15, top: 13 },
  pager: { flex: 1 },
  page: { flex: 1 },
  loginPrompt: { flex: 1, alignItems: 'center', paddingTop: 40 },
  loginButton: { paddingHorizontal: 30 },
});
