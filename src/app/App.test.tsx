import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../navigation';
import { CommonActions } from '../store';
import { fakeHttp } from '../../test/store/fakeHttp';
import { HomeScreen } from '../screens/Home';
import { advance, stackNames } from '../../test/kit';
import { LAUNCH_WAIT_MS } from './LaunchScreen';
import { mountApp, passLaunch } from '../../test/app';

jest.mock('../services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

test('the launch screen shows until start-up is done, then the tabs', async () => {
  await mountApp({ agreePrivacy: '1' });
  expect(screen.getByTestId('launch-screen')).toBeTruthy();
  // The slogan is the wordmark's image at its own size, not a text.
  const slogan = screen.getByRole('image', { name: '禾屿' });
  expect(slogan.props.source).toBe(require('../assets/slogan_white.png'));
  expect(StyleSheet.flatten(slogan.props.style)).toMatchObject({ width: 290, height: 130 });
  expect(screen.queryByText('禾屿')).toBeNull();
  // Drawn out of sight during the wait, the tabs run nothing yet: no navigator, no request.
  await advance(LAUNCH_WAIT_MS / 2);
  expect(screen.UNSAFE_queryByType(HomeScreen)).not.toBeNull();
  // The renderer's output leaves out what is hidden.
  expect(JSON.stringify(screen.toJSON())).not.toContain('home-pager');
  expect(navigationRef.isReady()).toBe(false);
  expect(fakeHttp.paths()).toEqual([]);
  await passLaunch();
  expect(screen.queryByTestId('launch-screen')).toBeNull();
  expect(stackNames()).toEqual(['Tab']);
  expect(screen.getByTestId('home-pager')).toBeTruthy();
});

test.each([
  ['the launch screen', false],
  ['the navigator', true],
])('a toast shows above %s', async (_what, started) => {
  const { store } = await mountApp({ agreePrivacy: '1' });
  if (started) await passLaunch();
  await act(async () => {
    store.dispatch(CommonActions.error('网络不给力'));
  });
  await advance(100);
  expect(screen.getByText('网络不给力')).toBeTruthy();
});

test('a phone build gives the navigation container no linking and no history handlers', async () => {
  await mountApp({ agreePrivacy: '1' });
  await passLaunch();
  const container = screen.UNSAFE_getByType(NavigationContainer);
  expect(container.props).not.toHaveProperty('linking');
  expect(container.props).not.toHaveProperty('onStateChange');
});
