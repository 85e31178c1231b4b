import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { RefreshControl } from '@/platform/refreshControl/refreshControl';
import { useDeviceDimensions } from '@/accessors';
import type { WorkDetail, WorkItem } from '@/types';
import {
  currentFromViewable,
  isMeasurement,
  nextWorkIndex,
  pageLayout,
  pageSize,
  rowSlot,
  settledPage,
  wantsNextPage,
  type Size,
} from './pagerRules';
import { usePagerTouch } from './pagerTouch';
import { usePageSettle } from './pageSettle';
import { WorkPlayerItem, type WorkId } from './WorkPlayerItem';
import { colors } from '@/theme';

export interface WorkPagerHandle {
  /** Jumps (without animation) to the work after the current one; false when there is none. */
  moveToNext(): boolean;
}

export interface WorkPagerProps {
  list: WorkItem[];
  /** The current page while the pager is created; null: none until the start scroll. */
  initialIndex: number | null;
  /** The page the pager jumps to once it has measured itself. */
  startIndex: number;
  /** The current work is one of the last two: the host asks for the next page. */
  onNeedMore: () => void;
  onRefresh?: () => void;
  onShowSPU: (spuId: NonNullable<WorkDetail['spuId']>, mainId: WorkId) => void;
  onShowShare?: (mainId: WorkId) => void;
  onShowComment?: (mainId: WorkId, focus?: boolean) => void;
  /** A long press on the page of `entry`. */
  onShowWorkAction?: (entry: WorkItem) => void;
}

type Handlers = Pick<
  WorkPagerProps,
  'onShowSPU' | 'onShowShare' | 'onShowComment' | 'onShowWorkAction'
>;

interface RowProps {
  entry: WorkItem;
  index: number;
  width: number;
  height: number;
  /** Null: a black box. */
  paused: boolean | null;
  shouldLoad: boolean;
  handlers: React.RefObject<Handlers>;
}

function PagerRowView({ entry, index, width, height, paused, shouldLoad, handlers }: RowProps) {
  const { mainId } = entry;
  const onShowSPU = useCallback(
    (spuId: NonNullable<WorkDetail['spuId']>) => handlers.current.onShowSPU(spuId, mainId),
    [handlers, mainId],
  );
  const onShowShare = useCallback((id: WorkId) => handlers.current.onShowShare?.(id), [handlers]);
  const onShowComment = useCallback(
    (id: WorkId, focus?: boolean) => handlers.current.onShowComment?.(id, focus),
    [handlers],
  );
  const onShowWorkAction = useCallback(
    () => handlers.current.onShowWorkAction?.(entry),
    [handlers, entry],
  );
  if (paused === null) return <View style={[styles.box, { width, height }]} />;
  return (
    <WorkPlayerItem
      mainId={mainId}
      videoUrl={entry.videoUrl}
      coverImage={entry.coverImage}
      width={width}
      height={height}
      paused={paused}
      shouldLoad={shouldLoad}
      onShowSPU={onShowSPU}
      onShowShare={onShowShare}
      onShowComment={onShowComment}
      onShowWorkAction={onShowWorkAction}
      testID={`work-page-${index}`}
    />
  );
}

const PagerRow = React.memo(PagerRowView);

const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const askForEveryMove = () => true;

/**
 * A full-screen vertical pager of works. It measures itself, then jumps to the start page; the
 * page covering at least half of it becomes current. The current page plays, the two on each
 * side exist paused (the nearest ones with their video address), all others are black boxes.
 */
export const WorkPager = forwardRef<WorkPagerHandle, WorkPagerProps>(function WorkPager(
  { list, initialIndex, startIndex, onNeedMore, onRefresh, ...handlerProps },
  ref,
) {
  const device = useDeviceDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  const size = pageSize(measured, device);
  const [current, setCurrentState] = useState<number | null>(initialIndex);

  const listRef = useRef<FlatList<WorkItem>>(null);
  const currentRef = useRef(current);
  const heightRef = useRef(size.height);
  const lengthRef = useRef(list.length);
  const started = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef<Handlers>(handlerProps);

  useEffect(() => {
    handlers.current = handlerProps;
  });
  useEffect(() => {
    heightRef.current = size.height;
    lengthRef.current = list.length;
  }, [size.height, list.length]);
  useEffect(
    () => () => {
      if (startTimer.current) clearTimeout(startTimer.current);
    },
    [],
  );

  const setCurrent = useCallback((index: number) => {
    currentRef.current = index;
    setCurrentState(index);
  }, []);

  const jumpTo = useCallback(
    (index: number) => {
      listRef.current?.scrollToOffset({ offset: index * heightRef.current, animated: false });
      setCurrent(index);
    },
    [setCurrent],
  );

  useImperativeHandle(
    ref,
    () => ({
      moveToNext() {
        const next = nextWorkIndex(currentRef.current, lengthRef.current);
        if (next === null) return false;
        jumpTo(next);
        return true;
      },
    }),
    [jumpTo],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (!isMeasurement({ width, height })) return;
      heightRef.current = height;
      setMeasured((held) =>
        held && held.width === width && held.height === height ? held : { width, height },
      );
      if (started.current || startTimer.current) return;
      startTimer.current = setTimeout(() => {
        startTimer.current = null;
        started.current = true;
        jumpTo(startIndex);
      }, 0);
    },
    [jumpTo, startIndex],
  );

  // Reports before the start jump tell of the first rows, not of the page being opened.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (!started.current) return;
    const index = currentFromViewable(viewableItems);
    if (index !== null) setCurrent(index);
  }).current;

  // A browser pages a touch gesture only through this hook; the page it moves to is current.
  const onTouchPage = useCallback(
    (page: number) => {
      if (started.current) setCurrent(page);
    },
    [setCurrent],
  );
  const currentPage = useCallback(() => currentRef.current ?? 0, []);
  const touching = usePagerTouch(listRef, {
    height: size.height,
    count: list.length,
    current: currentPage,
    onPage: onTouchPage,
  });

  // A browser leaves the list wherever the wheel stopped: snap it to a page. A finger still on
  // the list is not at rest, however long it holds still.
  const onSettle = useCallback(
    (offset: number) => {
      if (!started.current || lengthRef.current === 0 || touching.current) return;
      const height = heightRef.current;
      const target = settledPage(offset, currentRef.current ?? 0, height, lengthRef.current);
      if (Math.abs(offset - target * height) >= 1) {
        listRef.current?.scrollToOffset({ offset: target * height, animated: true });
      }
      setCurrent(target);
    },
    [setCurrent, touching],
  );
  const settleHandlers = usePageSettle(onSettle);

  useEffect(() => {
    if (wantsNextPage(current, list.length)) onNeedMore();
  }, [current, list.length, onNeedMore]);

  const { width, height } = size;
  const renderItem = useCallback(
    ({ item, index }: { item: WorkItem; index: number }) => {
      const slot = rowSlot(index, current);
      return (
        <PagerRow
          entry={item}
          index={index}
          width={width}
          height={height}
          paused={slot.kind === 'item' ? slot.paused : null}
          shouldLoad={slot.kind === 'item' && slot.shouldLoad}
          handlers={handlers}
        />
      );
    },
    [current, width, height],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => pageLayout(height, index),
    [height],
  );
  const extraData = useMemo(() => ({ current, width, height }), [current, width, height]);

  return (
    <FlatList
      ref={listRef}
      testID="work-pager"
      style={styles.list}
      data={list}
      extraData={extraData}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // A browser's own snapping takes a short wheel turn back to the page it left; there the
      // settle handlers snap instead, in the direction of the scroll.
      pagingEnabled={Platform.OS !== 'web'}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={7}
      onLayout={onLayout}
      onMoveShouldSetResponder={askForEveryMove}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            colors={[colors.onColor]}
            tintColor={colors.onColor}
            title="正在刷新"
            titleColor={colors.onColor}
          />
        ) : undefined
      }
      {...settleHandlers}
    />
  );
});

/** Rows are keyed by their position in the list. */
function keyOfRow(_: WorkItem, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.media },
  box: { backgroundColor: colors.media },
});
