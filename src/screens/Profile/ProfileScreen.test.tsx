import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomError } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { AgentInfo } from '@/types';
import { answer, fail, openOnStack, toastOf, topRoute } from '../../../test/kit';
import { ProfileScreen, talentRightsUrl } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const AGENT = '/user/agent/info';
const MINE = '/user/mine/info';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open(info?: AgentInfo) {
  await openOnStack(store, {
    name: 'Profile',
    component: ProfileScreen,
    targets: ['MyCode', 'TeamMember', 'Browser'],
  });
  expect(fakeHttp.paths().sort()).toEqual([AGENT, MINE].sort());
  if (info) await answer(AGENT, info);
}

const opacityOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`right-${name}`).props.style).opacity ?? 1;
const pressLink = (text: string, index = 0) =>
  fireEvent.press(screen.getAllByLabelText(text)[index]);

test('level 2: team entries, the level-2 task, four rights and inert level-3 links', async () => {
  await open({
    level: 2,
    cumulativeOrders: 12,
    cumulativeIncomeYuan: '88.00',
    developNewUsers: 4,
    developNewUsersMax: 10,
    shareCompletedOrder: 1,
    shareCompletedOrderMax: 5,
  });
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('88.00')).toBeTruthy();
  expect(screen.getByText('4人')).toBeTruthy();
  expect(screen.getByText('进阶达人')).toBeTruthy();
  expect(screen.getByText('升级到资深达人还需要')).toBeTruthy();
  expect(screen.getByText('组建团队10人(4/10人)')).toBeTruthy();
  expect(screen.getByText('(待完成)')).toBeTruthy();
  expect(screen.getByTestId('upgrade-bar')).toHaveStyle({ width: '33.33333333333333%' });
  expect(screen.getByTestId('rights-count')).toHaveTextContent('4 / 5');
  expect(screen.queryByText('升级进阶达人后解锁')).toBeNull();
  expect(screen.getByText('升级资深达人后解锁')).toBeTruthy();
  expect([opacityOf('组队码'), opacityOf('额外佣金')]).toEqual([1, 0.5]);

  // The fifth right's links need level 3; the fourth's open the rights page.
  pressLink('【直售佣金】', 1);
  expect(topRoute().name).toBe('Profile');
  pressLink('【躺赚佣金】', 0);
  expect(topRoute()).toEqual({ name: 'Browser', params: { url: talentRightsUrl() } });
});

test.each([
  ['我的组队码', 'MyCode', { type: 'share' }],
  ['我的团队', 'TeamMember', undefined],
])('level 3: "%s" opens %s', async (label, route, params) => {
  await open({ level: 3, developNewUsers: 30 });
  expect(screen.queryByTestId('upgrade-card')).toBeNull();
  expect(screen.queryByText(/后解锁$/)).toBeNull();
  expect(screen.getByTestId('rights-count')).toHaveTextContent('5 / 5');
  fireEvent.press(screen.getByLabelText(label));
  expect(topRoute()).toEqual({ name: route, params });
});

test('level 1: the invite task with its friend-code link, no team entries, both dividers', async () => {
  await open({
    level: 1,
    developNewUsers: 5,
    developNewUsersMax: 3,
    shareCompletedOrder: 0,
    shareCompletedOrderMax: 2,
  });
  expect(screen.queryByLabelText('我的团队')).toBeNull();
  expect(screen.getByText('邀请新用户(3/3人)')).toBeTruthy();
  expect(screen.getByText('(已完成)')).toBeTruthy();
  expect(screen.getByTestId('upgrade-bar')).toHaveStyle({ width: '100%' });
  expect(screen.getByText('升级进阶达人后解锁')).toBeTruthy();
  expect(screen.getByText('升级资深达人后解锁')).toBeTruthy();
  pressLink('交友码');
  expect(topRoute()).toEqual({ name: 'MyCode', params: { type: 'friend' } });
});

test('a failed request keeps the empty look and shows the message', async () => {
  await open();
  await fail(AGENT, new CustomError('服务繁忙', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '服务繁忙' });
  expect(screen.queryByTestId('level-cover')).toBeNull();
  // No cover: the page colour shows through, not a grey block.
  expect(
    StyleSheet.flatten(screen.getByTestId('level-cover-space').props.style),
  ).not.toHaveProperty('backgroundColor');
  expect(screen.queryByTestId('level-badge')).toBeNull();
  expect(screen.getByText('升级到还需要')).toBeTruthy();
  expect(screen.getByTestId('rights-count')).toHaveTextContent('0 / 5');
  expect([opacityOf('组队码'), opacityOf('额外佣金')]).toEqual([0.5, 0.5]);
  // Links without a level still open the rights page.
  pressLink('【视频带货佣金】');
  expect(topRoute().name).toBe('Browser');
});

test('the header turns white and its title black as the page scrolls', async () => {
  await open({ level: 1 });
  const scroll = (y: number) =>
    act(async () => {
      fireEvent.scroll(screen.getByTestId('profile-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: 844 },
          contentSize: { width: 390, height: 2000 },
        },
      });
    });
  const title = () => screen.getByText('达人主页');
  await scroll(50);
  expect(title()).toHaveStyle({ color: '#fff' });
  await scroll(60);
  expect(title()).toHaveStyle({ color: '#000' });
});
