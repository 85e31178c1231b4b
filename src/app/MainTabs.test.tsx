import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../navigation';
import { icons } from '../theme/icons';
import { MAIN_TABS, tabIconName } from './MainTabs';
import { settle, stackNames } from '../../test/kit';
import { mountApp, passLaunch } from '../../test/app';

jest.mock('../services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const LABELS = ['首页', '发现', '订单', '我的'];

async function startApp(stored: Record<string, string>) {
  const app = await mountApp({ agreePrivacy: '1', ...stored });
  await passLaunch();
  return app;
}

function selectedTab(): string {
  const tabs = navigationRef.getRootState()!.routes[0].state!;
  return tabs.routes[tabs.index!].name;
}

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await settle();
}

test.each([
  ['logged out', {}],
  ['logged in', { token: 'tk' }],
])('%s, the bar shows the same five items, Home first', async (_who, stored) => {
  await startApp(stored);
  // Four tabs in bar order; the publish button stands in the middle slot instead of a tab.
  // (The Home screen's own feed tabs are tabs too: keep to the bar's.)
  const tabs = screen
    .getAllByRole('tab')
    .filter((tab) => LABELS.some((label) => within(tab).queryByText(label)));
  expect(tabs.length).toBe(4);
  tabs.forEach((tab, i) => expect(within(tab).getByText(LABELS[i])).toBeTruthy());
  expect(screen.getByLabelText('发布作品')).toBeTruthy();
  expect(selectedTab()).toBe('Home');
});

test('logged out, publishing goes through Login; a skip returns to the tab that was selected', async () => {
  const { store, dispatched } = await startApp({});
  await press(screen.getByText('订单'));
  expect(selectedTab()).toBe('OrderList');

  await press(screen.getByLabelText('发布作品'));
  expect(dispatched).toContain('USER/LOGIN');
  expect(store.getState().user.login).toEqual({
    to: 'ShootVideo',
    behavior: 'push',
    skipBehavior: 'back',
    completeBehavior: 'replace',
  });
  expect(stackNames()).toEqual(['Tab', 'Login']);
  expect(selectedTab()).toBe('OrderList');

  await press(screen.getByLabelText('暂不登录'));
  expect(stackNames()).toEqual(['Tab']);
  expect(selectedTab()).toBe('OrderList');
  expect(store.getState().user.login).toBeUndefined();
});

test('logged in, the publish button opens the recorder directly, without a login intent', async () => {
  const { dispatched } = await startApp({ token: 'tk' });
  await press(screen.getByLabelText('发布作品'));
  expect(stackNames()).toEqual(['Tab', 'ShootVideo']);
  expect(dispatched).not.toContain('USER/LOGIN');
  expect(selectedTab()).toBe('Home');
});

test('the middle slot is never selected', async () => {
  await startApp({});
  await act(async () => {
    navigationRef.navigate('Tab', { screen: 'Discover' });
  });
  await press(screen.getByLabelText('发布作品'));
  expect(selectedTab()).toBe('Discover');
});

test('every tab has a drawing for both its focused and its resting state', () => {
  const names = MAIN_TABS.flatMap((tab) => [true, false].map((on) => tabIconName(tab.icon, on)));
  expect(names.filter((name) => !(name in icons))).toEqual([]);
  expect(new Set(names).size).toBe(MAIN_TABS.length * 2);
});
