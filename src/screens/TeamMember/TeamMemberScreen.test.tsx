import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomError } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import * as api from '@/services/api/user';
import type { TeamMemberItem } from '@/types';
import { bodiesTo, glideToEnd, openOnStack, settle, toastOf, topRoute } from '../../../test/kit';
import { TeamMemberScreen } from '.';
import { teamEmptyText, teamPage } from './teamRules';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const TEAM = '/user/wallet/my/team/page';

function members(n: number, from = 1): TeamMemberItem[] {
  return Array.from({ length: n }, (_, i) => ({
    userId: from + i,
    shareSnowId: 7000 + from + i,
    nickName: `成员${from + i}`,
    invitedTime: '2024-05-01 10:00:00',
  }));
}

/** Answers the oldest pending team page with `content` only (no page facts). */
const answerPage = (items: TeamMemberItem[]) =>
  act(async () => {
    await fakeHttp.answer(TEAM, items);
  });

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const open = () =>
  openOnStack(store, {
    name: 'TeamMember',
    component: TeamMemberScreen,
    targets: ['TeamMemberDetail'],
  });
const restAtEnd = () => act(async () => glideToEnd(screen.getByTestId('team-members')));
const search = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('搜索团队成员'), text);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('搜索'));
  });
  await settle();
};
const total = () => screen.getByTestId('team-total');

test('page 1 with an empty keyword; a full page leaves room for page 2, a short one ends', async () => {
  await open();
  expect(bodiesTo(TEAM)).toEqual([{ name: '', pageIndex: 1, pageSize: 20 }]);
  expect(screen.queryByText('暂无团队成员')).toBeNull();
  await answerPage(members(20));
  // Without `page.pageTotal` the total is 0.
  expect(total()).toHaveTextContent('共0人');
  await restAtEnd();
  expect(bodiesTo(TEAM).at(-1)).toEqual({ name: '', pageIndex: 2, pageSize: 20 });
  await answerPage(members(19, 21));
  await restAtEnd();
  expect(bodiesTo(TEAM)).toHaveLength(2);
  await act(async () => {
    screen.getByTestId('team-members').props.refreshControl.props.onRefresh();
  });
  expect(bodiesTo(TEAM).at(-1)).toEqual({ name: '', pageIndex: 1, pageSize: 20 });
});

test('the total comes from the page facts', async () => {
  const spy = jest
    .spyOn(api, 'getMyTeamList')
    .mockResolvedValue({ content: members(2), page: { pageTotal: 42 } });
  try {
    await open();
    expect(total()).toHaveTextContent('共42人');
    expect(screen.getByText('成员2')).toBeTruthy();
  } finally {
    spy.mockRestore();
  }
});

test('a keyword reloads from page 1; the same keyword again starts nothing', async () => {
  await open();
  await answerPage(members(20));
  await search('小');
  expect(bodiesTo(TEAM).at(-1)).toEqual({ name: '小', pageIndex: 1, pageSize: 20 });
  await answerPage([]);
  expect(screen.getByText('暂无符合搜索的团队成员')).toBeTruthy();
  await search('小');
  expect(bodiesTo(TEAM)).toHaveLength(2);

  await search('');
  expect(bodiesTo(TEAM).at(-1)).toEqual({ name: '', pageIndex: 1, pageSize: 20 });
  await answerPage([]);
  expect(screen.getByText('暂无团队成员')).toBeTruthy();
});

test('a failed page shows its message and leaves neither rows nor the empty notice', async () => {
  await open();
  await act(async () => {
    await fakeHttp.fail(TEAM, new CustomError('网络繁忙', 0));
  });
  expect(toastOf(store)).toEqual({ type: 'error', text: '网络繁忙' });
  expect(screen.queryByText('暂无团队成员')).toBeNull();
  expect(total()).toHaveTextContent('共0人');
});

test('a member row opens the member with its team id', async () => {
  await open();
  await answerPage(members(1));
  fireEvent.press(screen.getByLabelText('成员1'));
  expect(topRoute()).toEqual({ name: 'TeamMemberDetail', params: { shareSnowId: 7001 } });
});

describe('pure rules', () => {
  test.each([
    [{ content: [], page: { pageTotal: 3 } }, 3],
    [{ content: [] }, 0],
  ])('the total of %p is %p', (answer, count) => {
    expect(teamPage(answer).total).toBe(count);
  });
  test('an answer without a list fails the load', () => {
    expect(() => teamPage(null)).toThrow();
  });
  test.each([
    [{ list: [], index: 0, status: 'loading' as const }, '', null],
    [{ list: [], index: 1, status: 'noMore' as const }, '', '暂无团队成员'],
    [{ list: [], index: 1, status: 'noMore' as const }, '小', '暂无符合搜索的团队成员'],
    [{ list: [1], index: 1, status: 'noMore' as const }, '', null],
  ])('empty notice of %p with keyword %p', (rows, keyword, text) => {
    expect(teamEmptyText(rows, keyword)).toBe(text);
  });
});

test('the field has a clear control while it is focused and holds text (Android)', async () => {
  await open();
  await answerPage(members(2));
  const field = screen.getByLabelText('搜索团队成员');
  fireEvent.changeText(field, '成员');
  expect(screen.queryByLabelText('清除')).toBeNull();
  fireEvent(field, 'focus');
  fireEvent.press(screen.getByLabelText('清除'));
  expect(field.props.value).toBe('');
  expect(screen.queryByLabelText('清除')).toBeNull();
  // Clearing only empties the field: the keyword changes when it is submitted.
  expect(bodiesTo(TEAM)).toHaveLength(1);
});
