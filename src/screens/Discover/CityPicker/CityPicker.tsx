import { ModalView } from '@/components';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { useCommonDispatcher, useGrid } from '@/accessors';
import { EmptyState, useOverlayBackKey } from '@/components';
import { getAllCityV2 } from '@/services/api/common';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import type { CityItem } from '@/types';
import { AlphabetIndexList } from './AlphabetIndexList';
import type { IndexSelection } from './IndexLetter';
import { MAX_CITY_RESULTS, cityResults, otherHotCities } from './citySearch';
import type { IndexEntry, IndexSection } from './sectioning';

/** How long the letter bubble stays after the last change of its letter. */
export const BUBBLE_MS = 1000;

export const NO_CITY_TEXT = '没有找到符合条件的城市/站点';

export interface CityPickerProps {
  visible?: boolean;
  /** Called whenever the sheet is to close; the holder hides it in return. */
  onClose: () => void;
}

interface CityRowProps {
  city: CityItem;
  onChoose: (city: CityItem) => void;
}

function CityRowView({ city, onChoose }: CityRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={city.name}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onChoose(city)}
    >
      <Text style={styles.rowText}>{city.name}</Text>
    </TouchableOpacity>
  );
}

const CityRow = React.memo(CityRowView);

/** The letter bubble: a report shows its letter, which hides a while after the last change. */
function useLetterBubble(): [{ shown: boolean; letter: string }, (letter: string) => void] {
  const [bubble, setBubble] = useState({ shown: false, letter: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(bubble);
  useEffect(() => {
    current.current = bubble;
  }, [bubble]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((letter: string) => {
    // The same letter again, while shown, neither redraws nor extends the wait.
    if (current.current.shown && current.current.letter === letter) return;
    if (timer.current) clearTimeout(timer.current);
    const next = { shown: true, letter };
    current.current = next;
    setBubble(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      const hidden = { shown: false, letter };
      current.current = hidden;
      setBubble(hidden);
    }, BUBBLE_MS);
  }, []);
  return [bubble, show];
}

const selectLocationId = (state: RootState) => state.common.config.locationId;
const selectLocationName = (state: RootState) => state.common.config.locationName;

/** The sheet from the top in which the user chooses the city of the Discover tab. */
export function CityPicker({ visible = false, onClose }: CityPickerProps) {
  const insets = useSafeAreaInsets();
  const [common] = useCommonDispatcher();
  const locationId = useSelector(selectLocationId);
  const locationName = useSelector(selectLocationName);
  const chipWidth = useGrid({ col: 3, space: 10, sideSpace: 10 });
  const [cities, setCities] = useState<{ all: CityItem[]; hot: CityItem[] }>({ all: [], hot: [] });
  const [text, setText] = useState('');
  const [bubble, showBubble] = useLetterBubble();
  useOverlayBackKey(visible, onClose);

  useEffect(() => {
    let closed = false;
    // A failed request leaves the lists empty; the picker does not retry while mounted.
    getAllCityV2().then(
      (answer) => {
        if (closed) return;
        setCities({
          all: Array.isArray(answer?.all) ? answer.all : [],
          hot: Array.isArray(answer?.hot) ? answer.hot : [],
        });
      },
      () => undefined,
    );
    return () => {
      closed = true;
    };
  }, []);

  const query = text.trim();
  const results = useMemo(() => cityResults(cities.all, query), [cities.all, query]);
  const otherHot = useMemo(() => otherHotCities(cities.hot, locationId), [cities.hot, locationId]);

  const choose = useCallback(
    (city: CityItem) => {
      common.setConfig({ locationId: city.id, locationName: city.name });
      onClose();
    },
    [common, onClose],
  );
  const onSelectIndex = useCallback(
    (selection: IndexSelection) => showBubble(selection.item),
    [showBubble],
  );
  const renderEntry = useCallback(
    ({ item }: { item: IndexEntry<CityItem> }) => <CityRow city={item.data} onChoose={choose} />,
    [choose],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: IndexSection<CityItem> }) => (
      <View style={styles.band}>
        <Text style={styles.bandText}>{section.title}</Text>
      </View>
    ),
    [],
  );

  const head = (
    <View>
      <View style={styles.band}>
        <Text style={styles.bandText}>当前/热门城市</Text>
      </View>
      <View style={styles.chips}>
        <View style={[styles.chip, styles.currentChip, { width: chipWidth }]}>
          <Text style={styles.currentChipText} numberOfLines={1}>
            {locationName}
          </Text>
        </View>
        {otherHot.map((city) => (
          <TouchableOpacity
            key={city.id}
            accessibilityRole="button"
            accessibilityLabel={city.name}
            activeOpacity={0.8}
            style={[styles.chip, { width: chipWidth }]}
            onPress={() => choose(city)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {city.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );

  return (
    <ModalView
      visible={visible}
      animationType="slide-down"
      animateAppear={false}
      maskClosable
      onClose={onClose}
      wrapStyle={styles.wrap}
      style={[styles.sheet, { top: insets.top }]}
    >
      <View style={styles.head}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          activeOpacity={0.8}
          style={styles.back}
          onPress={onClose}
        >
          <Icon name="nav_back48" width={11} height={24} />
        </TouchableOpacity>
        <TextInput
          accessibilityLabel="搜索城市"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="搜索城市"
          placeholderTextColor={v.TEXT_COLOR_TERTIARY}
          returnKeyType="search"
          clearButtonMode="while-editing"
        />
      </View>
      {query !== '' ? (
        <FlatList
          data={results}
          initialNumToRender={MAX_CITY_RESULTS}
          keyExtractor={(city, index) => `${city.id ?? index}`}
          renderItem={({ item }) => <CityRow city={item} onChoose={choose} />}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<EmptyState text={NO_CITY_TEXT} style={styles.empty} />}
        />
      ) : (
        <AlphabetIndexList<CityItem>
          items={cities.all}
          titleKey="firstLetter"
          uniqueKey="id"
          indexItemHeight={20}
          indexWrapperStyle={styles.transparent}
          initialNumToRender={20}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={head}
          renderItem={renderEntry}
          renderSectionHeader={renderSectionHeader}
          onSelectIndex={onSelectIndex}
        />
      )}
      {bubble.shown ? (
        <View style={styles.bubbleHolder} pointerEvents="none" testID="letter-bubble">
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>{bubble.letter}</Text>
          </View>
        </View>
      ) : null}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    borderBottomLeftRadius: v.RADIUS_MODAL,
    borderBottomRightRadius: v.RADIUS_MODAL,
    overflow: 'hidden',
  },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    backgroundColor: colors.surface,
  },
  back: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  input: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 15,
    paddingVertical: 0,
    backgroundColor: v.COLOR_PAGE_BACKGROUND,
    fontSize: 14,
    color: v.TEXT_COLOR_PRIMARY,
  },
  row: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.surface,
  },
  rowText: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  band: { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
  bandText: { fontSize: 13, color: v.TEXT_COLOR_TERTIARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 10, paddingBottom: 10 },
  chip: {
    height: 34,
    marginRight: 10,
    marginTop: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: v.TEXT_COLOR_TERTIARY,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chipText: { fontSize: 14, color: v.TEXT_COLOR_PRIMARY },
  currentChip: { borderColor: v.COLOR_PRIMARY, backgroundColor: colors.cityChosen },
  currentChipText: { fontSize: 14, color: v.COLOR_PRIMARY },
  empty: { marginTop: 120 },
  transparent: { backgroundColor: 'transparent' },
  bubbleHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: colors.maskBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 28, color: colors.onColor, fontWeight: 'bold' },
});
