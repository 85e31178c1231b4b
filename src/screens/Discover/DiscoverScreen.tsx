import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { divideData, useSPUDispatcher } from '../../accessors';
import { StatusBarSpacer } from '../../components';
import { dictLoadingState } from '../../enums';
import { getSPUNavigateParam, openSPUTarget } from '../../navigation/spuTarget';
import type { RootParamList } from '../../navigation';
import { isReachBottom, type ScrollEventLike } from '../../services/device';
import type { RootState } from '../../store/rootReducer';
import { Icon, globalStyles, globalStyleVariables as v } from '../../theme';
import type { PagedList, SPUItem } from '../../types';
import { CityPicker } from './CityPicker';
import { SPUCard } from './SPUCard';
import { columnWidth } from '../../components/SPURow/spuCard';
import { useScrollRest } from '../../components/scrollRest';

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

function ColumnView({
  items,
  width,
  onOpen,
  testID,
}: {
  items: SPUItem[];
  width: number;
  onOpen: GridProps['onOpen'];
  testID: string;
}) {
  return (
    <View style={{ width }} testID={testID}>
      {items.map((item, index) => (
        <SPUCard key={`${index}-${item.spuId}`} item={item} width={width} onOpen={onOpen} />
      ))}
    </View>
  );
}

const Column = React.memo(ColumnView);

function GridView({ list, cardWidth, onOpen, onRefresh, onRest }: GridProps) {
  const [left, right] = useMemo(() => divideData(list.list ?? []), [list.list]);
  const restHandlers = useScrollRest(onRest);
  return (
    <ScrollView
      testID="discover-grid"
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      {...restHandlers}
    >
      <View style={styles.columns}>
        <Column items={left} width={cardWidth} onOpen={onOpen} testID="discover-column-left" />
        <Column items={right} width={cardWidth} onOpen={onOpen} testID="discover-column-right" />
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
  header: { backgroundColor: '#fff' },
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
  gridContent: { paddingTop: 10 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
  },
  footer: { textAlign: 'center', paddingVertical: 15 },
});
