import { UserFollowState, UserWorkTabType } from '@/enums';
import type { OtherUserInfo, PagedList } from '@/types';
import {
  followButtonOf,
  isBlockedValue,
  isFollowed,
  isLikesPublic,
  isStalledFirstPage,
  menuRows,
  tabShowsWorks,
  wantsFirstPage,
} from './userRules';

describe('follow state', () => {
  test.each([
    [undefined, { kind: 'filled', text: '关注' }, false],
    [UserFollowState.FOLLOW_STRANGER, { kind: 'filled', text: '关注' }, false],
    [UserFollowState.FOLLOWED_ME, { kind: 'filled', text: '回关' }, false],
    [UserFollowState.FOLLOWED_USER, { kind: 'followed' }, true],
    [UserFollowState.FOLLOW_EACH_OTHER, { kind: 'followed' }, true],
  ])('hasCare %p: button %j, followed %p', (hasCare, button, followed) => {
    expect(followButtonOf(hasCare)).toEqual(button);
    expect(isFollowed(hasCare)).toBe(followed);
  });
});

describe('likes switch', () => {
  const withLike = (publicMyLike: unknown): OtherUserInfo =>
    ({ userSettings: { publicMyLike, publicMyFans: 1, publicMyFollow: 1 } }) as OtherUserInfo;

  test.each([
    ['no profile', undefined, false],
    ['no settings', {} as OtherUserInfo, false],
    ['settings null', { userSettings: null } as OtherUserInfo, false],
    ['switch off', withLike(0), false],
    ['switch missing', withLike(undefined), false],
    ['switch as text', withLike('1'), false],
    ['switch on', withLike(1), true],
  ])('%s: public %p', (_, profile, expected) => {
    expect(isLikesPublic(profile)).toBe(expected);
  });

  test.each([
    [UserWorkTabType.Work, false, true],
    [UserWorkTabType.Work, true, true],
    [UserWorkTabType.Like, false, false],
    [UserWorkTabType.Like, true, true],
  ])('tab %i with likes public %p lists works: %p', (tab, likesPublic, expected) => {
    expect(tabShowsWorks(tab, likesPublic)).toBe(expected);
  });
});

describe('first pages', () => {
  const list = (status: PagedList<number>['status'], items: number[], index = 0) => ({
    list: items,
    index,
    status,
  });

  test.each([
    ['never asked', list('none', []), true, false],
    ['asked, on its way or cancelled', list('loading', []), false, true],
    ['next page on its way', list('loading', [1], 1), false, false],
    ['empty last page', list('noMore', [], 1), false, false],
    ['loaded', list('none', [1], 1), false, false],
    ['no entry', undefined, false, false],
  ])('%s: wants the first page %p, stalled %p', (_, value, wanted, stalled) => {
    expect(wantsFirstPage(value)).toBe(wanted);
    expect(isStalledFirstPage(value)).toBe(stalled);
  });
});

test.each([
  ['true', true],
  ['false', false],
  ['', false],
  [null, false],
  ['TRUE', false],
])('stored block flag %p counts as blocked: %p', (stored, expected) => {
  expect(isBlockedValue(stored)).toBe(expected);
});

test('the menu offers blocking only while not blocked', () => {
  expect(menuRows(false)).toEqual(['举报该用户', '拉黑', '取消']);
  expect(menuRows(true)).toEqual(['举报该用户', '取消']);
});
