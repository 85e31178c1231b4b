import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { dictLoadingState } from '@/enums';
import type { RootParamList } from '@/navigation';
import type { ScrollEventLike } from '@/services/device';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { PagedList, WorkItem } from '@/types';
import { WorkCard } from './WorkCard';
import { useListScroll } from './listScroll';
import { WORK_SPACE, isOverPull, restsNearEnd, workColumns, type WorkCell } from './workLayout';

export interface WorkWaterfallProps {
  /** The feed; its `list` and `status` are read. */
  list: PagedList<WorkItem>;
  /** Asked to reload from page 1; its result is not waited for. */
  onRefresh?: () => unknown;
  /** Asked to load the next page. */
  onLoadMore?: () => void;
  testID?: string;
}

function ColumnView({
  cells,
  onSelect,
}: {
  cells: WorkCell[];
  onSelect: (work: WorkItem, index: number) => void;
}) {
  return (
    // Cards out of view stay mounted; the phone lets go of their drawn views meanwhile.
    <View style={styles.column} removeClippedSubviews>
      {cells.map(({ work, index }) => (
        <WorkCard key={`${index}-${work.mainId}`} work={work} index={index} onSelect={onSelect} />
      ))}
    </View>
  );
}

const Column = React.memo(ColumnView);

function WorkWaterfallView({ list, onRefresh, onLoadMore, testID }: WorkWaterfallProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // A new page's cards are made at low priority, in slices, so that the screen still answers a
  // touch (a tab, another feed) while a page of covers is drawn.
  const shown = useDeferredValue(list);
  const [left, right] = useMemo(() => workColumns(shown.list), [shown.list]);

  const onSelect = useCallback(
    (_work: WorkItem, index: number) => navigation.navigate('WorkDetailList', { index }),
    [navigation],
  );
  const refresh = useCallback(() => {
    // The control's spinner only flashes: the footer tells that the page is on its way.
    onRefresh?.();
  }, [onRefresh]);
  const scrollCallbacks = useMemo(
    () => ({
      onRelease: (event: ScrollEventLike) => {
        if (isOverPull(event)) onRefresh?.();
      },
      onRest: (event: ScrollEventLike) => {
        if (restsNearEnd(event)) onLoadMore?.();
      },
    }),
    [onRefresh, onLoadMore],
  );
  const scrollHandlers = useListScroll(scrollCallbacks);

  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={refresh}
          title="下拉刷新"
          titleColor={v.COLOR_PRIMARY}
          tintColor={v.COLOR_PRIMARY}
          colors={[v.COLOR_PRIMARY]}
        />
      }
      {...scrollHandlers}
    >
      <View style={styles.columns}>
        <Column cells={left} onSelect={onSelect} />
        <Column cells={right} onSelect={onSelect} />
      </View>
      <Text style={[globalStyles.fontTertiary, styles.footer]} testID="work-list-footer">
        {dictLoadingState(shown.status)}
      </Text>
    </ScrollView>
  );
}

/**
 * A feed of works in two columns with pull-to-refresh and load-more; a cover opens the feed's
 * full-screen pager at that work. Drawn again only when its list or handlers change.
 */
export const WorkWaterfall = React.memo(WorkWaterfallView);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.waterfallBackground },
  columns: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: WORK_SPACE / 2 },
  column: { flex: 1, marginHorizontal: WORK_SPACE / 2 },
  footer: { textAlign: 'center', marginVertical: WORK_SPACE },
});
