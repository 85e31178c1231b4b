import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { useSPUDispatcher, useWorkDispatcher } from '@/accessors';
import { NavigationBar, StatusBarSpacer } from '@/components';
import { SearchFieldRow } from '@/components/SearchFieldRow';
import { SPUCommissionItem } from '@/components/SPURow';
import { hitSlop } from '@/constants';
import type { RootParamList } from '@/navigation';
import type { RootState } from '@/store/rootReducer';
import { globalStyleVariables as v, colors } from '@/theme';
import type { PagedList, SPUItem } from '@/types';
import { userIsAgent } from '@/utils';
import { pageOffset, type ChoiceMode } from './choiceRules';

const selectSearch = (state: RootState) => state.spu.spuListForWork;
const selectShowcase = (state: RootState) => state.spu.showCaseSPUList;
const selectLevel = (state: RootState) => state.user.myDetail.level;

/** A next page is asked for within 0.3 of the list's visible length from its end. */
const END_THRESHOLD = 0.3;

const keyOf = (item: SPUItem, index: number) => `${item.spuId}-${index}`;

interface ChoiceListProps {
  list: PagedList<SPUItem>;
  width: number;
  testID: string;
  onSelect: (spu: SPUItem) => void;
  onEndReached: () => void;
}

function ChoiceList({ list, width, testID, onSelect, onEndReached }: ChoiceListProps) {
  const insets = useSafeAreaInsets();
  const renderItem = useCallback(
    ({ item }: { item: SPUItem }) => <SPUCommissionItem spu={item} onSelect={onSelect} />,
    [onSelect],
  );
  return (
    <FlatList
      testID={testID}
      style={{ width }}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      data={list.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onEndReached}
    />
  );
}

/**
 * The product a new work links to: a keyword search over all products and, for a talent, the
 * own showcase. A chosen row becomes the work's product and the form shows again.
 */
export function SelectSPUScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const [spu] = useSPUDispatcher();
  const [work] = useWorkDispatcher();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const searchList = useSelector(selectSearch);
  const showcaseList = useSelector(selectShowcase);
  const isAgent = userIsAgent(useSelector(selectLevel));
  const [mode, setMode] = useState<ChoiceMode>('search');
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const pager = useRef<ScrollView>(null);
  const [pagerReady, setPagerReady] = useState(false);

  // A plain user has no showcase: the search is all there is.
  const current: ChoiceMode = isAgent ? mode : 'search';

  useEffect(() => {
    if (current === 'search') spu.loadSearchSPUForWork(keyword, true);
    else spu.loadShowCaseSPU({ name: keyword }, true);
  }, [spu, current, keyword]);

  useEffect(() => {
    if (!pagerReady) return undefined;
    const timer = setTimeout(() => {
      pager.current?.scrollTo({ x: pageOffset(current, width), y: 0, animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [pagerReady, current, width]);

  const commit = useCallback(() => {
    // The same text again leaves the keyword as it is, so nothing reloads.
    setKeyword(typed);
  }, [typed]);

  const nextSearchPage = useCallback(() => {
    // While page 1 of a new keyword loads, a next page would cancel it and grow the old list.
    if (current !== 'search' || store.getState().spu.spuListForWork.status === 'loading') return;
    spu.loadSearchSPUForWork(keyword);
  }, [current, store, spu, keyword]);
  const nextShowcasePage = useCallback(() => {
    if (current !== 'showcase' || store.getState().spu.showCaseSPUList.status === 'loading') return;
    spu.loadShowCaseSPU({ name: keyword });
  }, [current, store, spu, keyword]);

  const choose = useCallback(
    (item: SPUItem) => {
      work.setWorkSPU(item);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [work, navigation],
  );

  const modeButton = (value: ChoiceMode, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: current === value }}
      activeOpacity={0.7}
      hitSlop={hitSlop}
      style={value === 'showcase' ? styles.secondMode : undefined}
      onPress={() => setMode(value)}
    >
      <Text
        style={[
          styles.modeText,
          { color: current === value ? v.TEXT_COLOR_PRIMARY : v.TEXT_COLOR_TERTIARY },
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar
        style={styles.header}
        title={
          <View style={styles.modes}>
            {modeButton('search', '选择商品')}
            {isAgent ? modeButton('showcase', '我的橱窗') : null}
          </View>
        }
      />
      <SearchFieldRow
        placeholder="搜索商品"
        clearable={false}
        style={styles.searchPanel}
        value={typed}
        onChangeText={setTyped}
        onSubmit={commit}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={() => setPagerReady(true)}
      >
        <ChoiceList
          testID="select-spu-search"
          list={searchList}
          width={width}
          onSelect={choose}
          onEndReached={nextSearchPage}
        />
        {isAgent ? (
          <ChoiceList
            testID="select-spu-showcase"
            list={showcaseList}
            width={width}
            onSelect={choose}
            onEndReached={nextShowcasePage}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  modes: { flexDirection: 'row', alignItems: 'center' },
  secondMode: { marginLeft: 40 },
  modeText: { fontSize: 16, fontWeight: 'bold' },
  searchPanel: {
    padding: v.MODULE_SPACE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  pager: { flex: 1 },
});
