import React, { useCallback, useMemo, useRef } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListProps,
  type SectionListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IndexBar } from './IndexBar';
import type { IndexSelection } from './IndexLetter';
import {
  resolveScrollEfficiency,
  type ScrollEfficiency,
  type ScrollEfficiencyName,
} from './scrollEfficiency';
import { SectionHeader } from './SectionHeader';
import {
  buildSections,
  type GetSectionProps,
  type IndexEntry,
  type IndexSection,
} from './sectioning';
import { debugConsole } from '@/utils/debugConsole';

type ListProps<T> = SectionListProps<IndexEntry<T>, IndexSection<T>>;

export interface AlphabetIndexListProps<T> extends Omit<
  ListProps<T>,
  'sections' | 'renderItem' | 'renderSectionHeader'
> {
  /** Texts, or records titled by their `titleKey` field. */
  items: readonly T[];
  titleKey?: string;
  uniqueKey?: string;
  /** Height of one letter of the bar, and the bar's width. */
  indexItemHeight?: number;
  scrollEfficiency?: ScrollEfficiency | ScrollEfficiencyName;
  getSectionProps?: GetSectionProps<T>;
  renderSectionHeader?: (info: { section: IndexSection<T> }) => React.ReactElement | null;
  renderItem?: (
    info: SectionListRenderItemInfo<IndexEntry<T>, IndexSection<T>>,
  ) => React.ReactElement | null;
  onSelectIndex?: (selection: IndexSelection) => void;
  /** Whether choosing a letter scrolls the list to its section. */
  scrollOnSelect?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  indexWrapperStyle?: StyleProp<ViewStyle>;
  indexTextStyle?: StyleProp<TextStyle>;
  /** The inner section list. */
  ref?: React.Ref<SectionList<IndexEntry<T>, IndexSection<T>>>;
}

function defaultSectionHeader({ section }: { section: { title: string } }) {
  return <SectionHeader title={section.title} />;
}

function defaultItem({ item }: { item: IndexEntry<unknown> }) {
  return <Text style={styles.item}>{item.title}</Text>;
}

function entryKey(entry: IndexEntry<unknown>): string {
  return entry.key;
}

/** A letter whose section is not laid out yet cannot be scrolled to; the choice stands. */
function scrollFailed() {
  debugConsole.debug('failed to scroll!');
}

function assignRef<E>(ref: React.Ref<E> | undefined, element: E | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) (ref as React.RefObject<E | null>).current = element;
}

/**
 * A sectioned list of any items, grouped by the first letter of their titles, with a draggable
 * letter bar along its right edge. Other props go to the inner section list, which is also
 * what a ref to this component holds.
 */
export function AlphabetIndexList<T>({
  items,
  titleKey = 'title',
  uniqueKey = 'key',
  indexItemHeight = 25,
  scrollEfficiency = 'reversed',
  getSectionProps,
  renderSectionHeader = defaultSectionHeader,
  renderItem = defaultItem,
  onSelectIndex,
  scrollOnSelect = true,
  wrapperStyle,
  indexWrapperStyle,
  indexTextStyle,
  ref,
  onScrollToIndexFailed,
  ...listProps
}: AlphabetIndexListProps<T>) {
  const list = useRef<SectionList<IndexEntry<T>, IndexSection<T>> | null>(null);
  const setList = useCallback(
    (element: SectionList<IndexEntry<T>, IndexSection<T>> | null) => {
      list.current = element;
      assignRef(ref, element);
    },
    [ref],
  );

  const sections = useMemo(
    () => buildSections(items, titleKey, uniqueKey, getSectionProps),
    [items, titleKey, uniqueKey, getSectionProps],
  );
  const indexes = useMemo(() => sections.map((section) => section.title), [sections]);
  const efficiency = useMemo(() => resolveScrollEfficiency(scrollEfficiency), [scrollEfficiency]);

  const onSelect = useCallback(
    (selection: IndexSelection) => {
      if (scrollOnSelect && list.current) {
        try {
          // Item 1 of a section is its first entry: 0 is the section's header.
          list.current.scrollToLocation({ sectionIndex: selection.index, itemIndex: 1 });
        } catch {
          scrollFailed();
        }
      }
      onSelectIndex?.(selection);
    },
    [scrollOnSelect, onSelectIndex],
  );

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <SectionList<IndexEntry<T>, IndexSection<T>>
        {...listProps}
        ref={setList}
        sections={sections}
        keyExtractor={entryKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        onScrollToIndexFailed={onScrollToIndexFailed ?? scrollFailed}
      />
      <View style={styles.barHolder} pointerEvents="box-none">
        <IndexBar
          indexes={indexes}
          indexItemHeight={indexItemHeight}
          scrollEfficiency={efficiency}
          onSelectIndex={onSelect}
          wrapperStyle={indexWrapperStyle}
          indexTextStyle={indexTextStyle}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  barHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
  },
  item: { paddingHorizontal: 10, paddingVertical: 12 },
});
