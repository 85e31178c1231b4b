// Helpers for tests of the work pager screens: a small stack over a real store, the pager's
// layout and viewability reports, and a long press on a page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { WorkType } from '@/enums';
import { navigationRef } from '@/navigation';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from './store/fakeHttp';
import type { WorkDetail, WorkItem } from '@/types';
import { answer, bodiesTo, renderWithStore, settle, stackOf } from './kit';

export { answer, bodiesTo, settle };

export const PAGE = { width: 390, height: 800 };
export const DETAIL = '/video/main/details';

/** Works 1, 2, ... as list entries at positions 0, 1, .... */
export function works(n: number, from = 1): WorkItem[] {
  return Array.from({ length: n }, (_, i) => ({
    mainId: from + i,
    coverImage: `/cover-${from + i}.png`,
    videoUrl: `/pic-${from + i}.png`,
    type: WorkType.Photo,
    content: `作品${from + i}`,
  }));
}

export function detailOf(mainId: number, overrides: Partial<WorkDetail> = {}): WorkDetail {
  return {
    mainId,
    type: WorkType.Photo,
    fileList: [{ videoUrl: `/pic-${mainId}.png` }],
    content: `作品${mainId}`,
    userId: 9,
    userName: '小禾',
    numberOfLikes: 0,
    numberOfComments: 0,
    numberOfCollects: 0,
    ...overrides,
  };
}

const OTHER_ROUTES = ['SPUDetail', 'CommentReport', 'User', 'Login'];

/** Renders `component` as route `name` with `params` over the store, beside stand-in routes. */
export function renderScreen(
  store: AppStore,
  name: string,
  component: React.ComponentType,
  params?: object,
) {
  return renderWithStore(
    store,
    stackOf(
      [
        { name, component: component as React.ComponentType<object>, params },
        ...OTHER_ROUTES.filter((route) => route !== name),
      ],
      { ref: navigationRef },
    ),
  );
}

export async function fail(path: string, message: string) {
  await act(async () => {
    await fakeHttp.fail(path, new Error(message));
  });
}

/** Presses and lets a sheet's slide run to its end. */
export async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
  act(() => jest.advanceTimersByTime(400));
}

/**
 * The pager measures itself, its start timer runs, and the list shows the rows at `page` (the
 * test renderer's list does not scroll by itself).
 */
export async function measureAndStart(page = 0) {
  const pager = screen.getByTestId('work-pager');
  const count = screen.UNSAFE_getByType(FlatList).props.data.length;
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
  fireEvent(pager, 'contentSizeChange', PAGE.width, count * PAGE.height);
  act(() => jest.advanceTimersByTime(0));
  scrollTo(page);
  await settle();
}

/** The list scrolls to `page`, as a swipe would, and renders the rows there. */
export function scrollTo(page: number) {
  const count = screen.UNSAFE_getByType(FlatList).props.data.length;
  fireEvent.scroll(screen.getByTestId('work-pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: page * PAGE.height },
      layoutMeasurement: PAGE,
      contentSize: { width: PAGE.width, height: count * PAGE.height },
    },
  });
  act(() => jest.advanceTimersByTime(500));
}

/** The list reports which rows cover at least half of it. */
export async function reportViewable(...indexes: number[]) {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index) })),
      changed: [],
    }),
  );
  await settle();
}

/** A finger rests on the current page until the list asks to take the touch over. */
export function longPressCurrentPage() {
  const page = screen.getByLabelText('暂停');
  const at = { nativeEvent: { pageX: 100, pageY: 300 } };
  fireEvent(page, 'responderGrant', at);
  act(() => jest.advanceTimersByTime(300));
  fireEvent(page, 'responderTerminationRequest', at);
}
