import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { divideData, useSPUDispatcher } from '@/accessors';
import { StatusBarSpacer } from '@/components';
import { dictLoadingState } from '@/enums';
import { getSPUNavigateParam, openSPUTarget } from '@/navigation/spuTarget';
import type { RootParamList } from '@/navigation';
import { isReachBottom, type ScrollEventLike } from '@/services/device';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { PagedList, SPUItem } from '@/types';
import { CityPicker } from './CityPicker';
import { SPUCard } from './SPUCard';
import { columnWidth } from '@/components/SPURow/spuCard';
import {
  columnOffsets,
  mountedRange,
  sameWindow,
  windowAround,
  windowNeedsMove,
  type GridWindow,
} from './gridWindow';
import { useScrollRest } from '@/components/scrollRest';

const selectLocationId = (state: RootState) => state.common.config.locationId;
const selectLocationName = (state: RootState) => state.common.config.locationName;
const selectSPUList = (state: RootState) => state.spu.spuList;

interface GridProps {
  list: PagedList<SPUItem>;
  cardWidth: number;
  onOpen: (spuId: SPUItem['spuId']) => void;
  onRefresh: () => void;
  onRest: (event: ScrollEventLike) => void;
}

/** Space above the columns inside the scroll view. */
const GRID_TOP = 10;
/** A card's height until it is measured, beyond its square cover. */
const ESTIMATED_BODY = 120;

type MeasureCard = (key: string, height: number) => void;

function MeasuredCardView({
  cardKey,
  item,
  width,
  onOpen,
  onMeasure,
}: {
  cardKey: string;
  item: SPUItem;
  width: number;
  onOpen: GridProps['onOpen'];
  onMeasure: MeasureCard;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onMeasure(cardKey, event.nativeEvent.layout.height),
    [cardKey, onMeasure],
  );
  return (
    <View onLayout={onLayout}>
      <SPUCard item={item} width={width} onOpen={onOpen} />
    </View>
  );
}

const MeasuredCard = React.memo(MeasuredCardView);

function ColumnView({
  side,
  items,
  width,
  onOpen,
  testID,
  window,
  heights,
  onMeasure,
}: {
  side: string;
  items: SPUItem[];
  width: number;
  onOpen: GridProps['onOpen'];
  testID: string;
  window: GridWindow;
  /** Measured card heights by card key; read again whenever `window` or the list changes. */
  heights: Map<string, number>;
  onMeasure: MeasureCard;
  /** Changes whenever a measured height does. */
  version: number;
}) {
  const keys = items.map((item, index) => `${side}${index}-${item.spuId}`);
  const estimate = width + ESTIMATED_BODY;
  const sizes = keys.map((key) => heights.get(key) ?? estimate);
  const { tops, total } = columnOffsets(sizes);
  const [start, end] = mountedRange(tops, sizes, window);
  const above = start < tops.length ? tops[start] : total;
  const below = end > 0 && end > start ? total - (tops[end - 1] + sizes[end - 1]) : total - above;
  return (
    <View style={{ width }} testID={testID}>
      <View style={{ height: above }} />
      {items.slice(start, end).map((item, offset) => (
        <MeasuredCard
          key={keys[start + offset]}
          cardKey={keys[start + offset]}
          item={item}
          width={width}
          onOpen={onOpen}
          onMeasure={onMeasure}
        />
      ))}
      <View style={{ height: below }} />
    </View>
  );
}

const Column = React.memo(ColumnView);

/**
 * The card heights measured so far, and a count that moves with every change to them. Heights
 * measured together (the cards of a page, those mounted by a move) are taken in one drawing at
 * the next frame, so that reading one card's layout never follows a change made for another.
 */
function useCardHeights(): [Map<string, number>, number, MeasureCard] {
  const heights = useRef(new Map<string, number>()).current;
  const [version, setVersion] = useState(0);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onMeasure = useCallback<MeasureCard>(
    (key, height) => {
      // A hidden screen measures its cards 0 high; a card shown never is.
      if (height <= 0 || heights.get(key) === height) return;
      heights.set(key, height);
      if (frame.current !== null) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        setVersion((n) => n + 1);
      });
    },
    [heights],
  );
  return [heights, version, onMeasure];
}

/**
 * The part of the grid whose cards are mounted. It moves while scrolling only once the visible
 * part comes near its edge, and settles around the visible part when the list comes to rest.
 */
function useGridWindow(onRest: GridProps['onRest']) {
  const { height: windowHeight } = useWindowDimensions();
  const [window, setWindow] = useState(() => windowAround(0, windowHeight));
  const current = useRef(window);
  const viewport = useRef(windowHeight);
  const move = useCallback((next: GridWindow) => {
    if (sameWindow(current.current, next)) return;
    current.current = next;
    setWindow(next);
  }, []);
  const visible = useCallback((event: ScrollEventLike) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.height > 0) viewport.current = layoutMeasurement.height;
    return Math.max(0, contentOffset.y - GRID_TOP);
  }, []);
  const rest = useCallback(
    (event: ScrollEventLike) => {
      move(windowAround(visible(event), viewport.current));
      onRest(event);
    },
    [move, visible, onRest],
  );
  const restHandlers = useScrollRest(rest);
  // The browser's rest comes from the scroll events themselves; the phone's from drag ends.
  const restOnScroll = (restHandlers as Pick<ScrollViewProps, 'onScroll'>).onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      restOnScroll?.(event);
      const top = visible(event);
      if (windowNeedsMove(current.current, top, viewport.current)) {
        move(windowAround(top, viewport.current));
      }
    },
    [restOnScroll, visible, move],
  );
  // A hidden screen (another route over it in the browser) measures 0 high: the window keeps
  // the last real height, or it would mount nothing.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) viewport.current = height;
  }, []);
  return { window, handlers: { ...restHandlers, scrollEventThrottle: 16, onScroll, onLayout } };
}

function GridView({ list, cardWidth, onOpen, onRefresh, onRest }: GridProps) {
  const [left, right] = useMemo(() => divideData(list.list ?? []), [list.list]);
  const [heights, version, onMeasure] = useCardHeights();
  const { window, handlers } = useGridWindow(onRest);
  const column = { width: cardWidth, onOpen, window, heights, onMeasure, version };
  return (
    <ScrollView
      testID="discover-grid"
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      {...handlers}
    >
      <View style={styles.columns}>
        <Column side="L" items={left} testID="discover-column-left" {...column} />
        <Column side="R" items={right} testID="discover-column-right" {...column} />
      </View>
      <Text style={[globalStyles.fontTertiary, styles.footer]} testID="discover-footer">
        {dictLoadingState(list.status)}
      </Text>
    </ScrollView>
  );
}

const Grid = React.memo(GridView);

/** The Discover tab: the chosen city's products as a two-column grid, loaded page by page. */
export function DiscoverScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const store = useStore<RootState>();
  const [spu] = useSPUDispatcher();
  const insets = useSafeAreaInsets();
  const locationId = useSelector(selectLocationId);
  const locationName = useSelector(selectLocationName);
  const spuList = useSelector(selectSPUList);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { width } = useWindowDimensions();
  const cardWidth = useMemo(() => columnWidth(width), [width]);

  // Page 1 on show and for every city chosen; the old city's cards stay until it arrives.
  useEffect(() => {
    spu.loadSPUList({ locationId }, true);
  }, [spu, locationId]);

  const onRefresh = useCallback(() => {
    spu.loadSPUList({ locationId: store.getState().common.config.locationId }, true);
  }, [spu, store]);

  const onRest = useCallback(
    (event: ScrollEventLike) => {
      const state = store.getState();
      // While a page is on its way (page 1 of a new city above all) another request would
      // cancel it and append to the list it was about to replace.
      if (state.spu.spuList.status === 'loading' || !isReachBottom(event)) return;
      spu.loadSPUList({ locationId: state.common.config.locationId });
    },
    [spu, store],
  );

  const onOpen = useCallback(
    (spuId: SPUItem['spuId']) => openSPUTarget(navigation, getSPUNavigateParam(spuId)),
    [navigation],
  );
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.headerRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="选择城市"
            activeOpacity={0.8}
            style={styles.city}
            testID="discover-city"
            onPress={openPicker}
          >
            <Icon name="faxian_dingwei" size={16} />
            <Text style={styles.cityName} numberOfLines={1}>
              {locationName}
            </Text>
            <Icon name="all_xiaosanjiaoD24" size={12} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索商品"
            activeOpacity={0.8}
            style={styles.search}
            onPress={() => navigation.navigate('SearchSPU')}
          >
            <Text style={globalStyles.fontTertiary}>搜索商品</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Grid
        list={spuList}
        cardWidth={cardWidth}
        onOpen={onOpen}
        onRefresh={onRefresh}
        onRest={onRest}
      />
      <CityPicker visible={pickerOpen} onClose={closePicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  headerRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  city: { maxWidth: 110, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  cityName: {
    flexShrink: 1,
    marginHorizontal: 4,
    fontSize: 15,
    fontWeight: '500',
    color: v.TEXT_COLOR_PRIMARY,
  },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  grid: { flex: 1 },
  gridContent: { paddingTop: GRID_TOP },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
  },
  footer: { textAlign: 'center', paddingVertical: 15 },
});
