import { BoolEnum } from '@/enums';
import type { FanFollowItem, OtherUserInfo, PagedList } from '@/types';
import { admitsLoad, emptyPagedList, pageToLoad } from '@/store/paging';
import { pagedListAfter } from '@/store/paging';
import { FANS_PAGE_SIZE, fansKindOf, isFansListPublic } from './fansPaging';

const fansPageToLoad = (list: PagedList<FanFollowItem>, replace: boolean) =>
  admitsLoad(list, replace) ? pageToLoad(list, replace) : null;
const fansListAfter = (
  previous: PagedList<FanFollowItem>,
  items: FanFollowItem[],
  page: number,
  replace: boolean,
) => pagedListAfter(previous, items, page, replace, FANS_PAGE_SIZE);
const emptyFansList = () => emptyPagedList<FanFollowItem>();

const rows = (n: number, from = 1): FanFollowItem[] =>
  Array.from({ length: n }, (_, i) => ({ userId: from + i, nickName: `用户${from + i}` }));

test.each([
  [undefined, 'fans'],
  [null, 'fans'],
  ['fans', 'fans'],
  ['follows', 'follows'],
  ['', 'follows'],
  ['other', 'follows'],
])('type %p shows %p first', (type, kind) => {
  expect(fansKindOf(type)).toBe(kind);
});

describe('paging by 20', () => {
  test.each([
    ['open list, next page', { list: [], index: 2, status: 'none' as const }, false, 3],
    ['open list, replace', { list: [], index: 2, status: 'none' as const }, true, 1],
    ['closed list, next page', { list: [], index: 2, status: 'noMore' as const }, false, null],
    ['closed list, replace', { list: [], index: 2, status: 'noMore' as const }, true, 1],
  ])('%s', (_, list, replace, page) => {
    expect(fansPageToLoad(list, replace)).toBe(page);
  });

  test('a full page of 20 keeps the list open; an empty next page closes it', () => {
    const first = fansListAfter(emptyFansList(), rows(20), 1, true);
    expect(first).toMatchObject({ index: 1, status: 'none' });
    const second = fansListAfter(first, [], 2, false);
    expect(second).toEqual({ list: first.list, index: 2, status: 'noMore' });
  });

  test('a next page is appended, a replace starts over', () => {
    const first = fansListAfter(emptyFansList(), rows(20), 1, true);
    expect(fansListAfter(first, rows(3, 21), 2, false).list).toHaveLength(23);
    expect(fansListAfter(first, rows(3, 21), 1, true)).toEqual({
      list: rows(3, 21),
      index: 1,
      status: 'noMore',
    });
  });
});

describe("privacy of another user's lists", () => {
  const profile = (publicMyFans?: BoolEnum, publicMyFollow?: BoolEnum): OtherUserInfo => ({
    userSettings: { publicMyFans, publicMyFollow },
  });
  test.each([
    ['no profile yet', undefined, false, false],
    ['no settings', { nickName: 'A' } as OtherUserInfo, false, false],
    ['fans public, follows private', profile(BoolEnum.TRUE, BoolEnum.FALSE), true, false],
    ['follows public', profile(undefined, BoolEnum.TRUE), false, true],
    ['a value other than 1', profile(2 as BoolEnum, '1' as unknown as BoolEnum), false, false],
  ])('%s', (_, info, fans, follows) => {
    expect(isFansListPublic(info, 'fans')).toBe(fans);
    expect(isFansListPublic(info, 'follows')).toBe(follows);
  });
});
