import { WorkTabType } from '@/enums';
import { initialState } from '@/store/work/reducer';
import type { PagedList, PagedListStatus, WorkItem } from '@/types';
import { feedHandlerActs, loadMoreActs, shownFeedLoad, tabOfKey, tabPosition } from './homeFeeds';

const { Follow, Recommend, Nearby } = WorkTabType;
const tabs = initialState.tabs;

const list = (length: number, status: PagedListStatus): PagedList<WorkItem> => ({
  list: Array.from({ length }, (_, i) => ({ mainId: i })),
  index: length > 0 ? 1 : 0,
  status,
});

test.each([
  [Follow, 0],
  [Recommend, 1],
  [Nearby, 2],
])('the %s page is page %i', (type, position) => {
  expect(tabPosition(tabs, tabOfKey(tabs, type)!)).toBe(position);
});

test('a key that names no tab finds none', () => {
  expect(tabOfKey(tabs, 'Other')).toBeUndefined();
});

describe('shownFeedLoad', () => {
  test.each([
    ['never asked', list(0, 'none'), false, 'first'],
    ['never asked, just shown', list(0, 'none'), true, 'first'],
    ['absent', undefined, false, 'first'],
    ['already loaded', list(10, 'none'), true, null],
    ['first page failed', list(0, 'noMore'), true, null],
    ['its first page on the way', list(0, 'loading'), false, null],
    ['shown again with a first page that was cancelled', list(0, 'loading'), true, 'first'],
    ['shown again with a next page that was cancelled', list(10, 'loading'), true, 'more'],
  ])('%s', (_, feed, tabChanged, expected) => {
    expect(shownFeedLoad(feed, { tabChanged })).toBe(expected);
  });
});

describe('refresh and load-more of a page', () => {
  test.each([
    [Recommend, Recommend, false, true],
    [Nearby, Recommend, true, false],
    [Follow, Follow, false, false],
    [Follow, Follow, true, true],
  ])('the %s page while %s shows (logged in: %s) acts: %s', (type, current, loggedIn, acts) => {
    expect(feedHandlerActs(type, current, loggedIn)).toBe(acts);
    expect(loadMoreActs(list(10, 'none'), type, current, loggedIn)).toBe(acts);
  });

  test('no load-more while a page of the feed is on its way', () => {
    expect(loadMoreActs(list(10, 'loading'), Recommend, Recommend, false)).toBe(false);
    expect(loadMoreActs(list(10, 'noMore'), Recommend, Recommend, false)).toBe(true);
  });
});
