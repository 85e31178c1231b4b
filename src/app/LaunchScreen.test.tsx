import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { asyncStorageFake } from '../../test/fakes/asyncStorage';
import { linking } from '../platform/linking/linking';
import { quitApp } from '../platform/quitApp/quitApp';
import { storedValues } from '../../test/store/harness';
import { CONSENT_TITLE, LAUNCH_WAIT_MS } from './LaunchScreen';
import { advance, settle, stackNames } from '../../test/kit';
import { mountApp, passLaunch } from '../../test/app';

jest.mock('../services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);
jest.mock('../platform/quitApp/quitApp', () => ({ quitApp: jest.fn() }));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(quitApp).mockClear();
});

const INIT_APP = 'COMMON/INIT_APP';

/** Presses the hardware back key; true when no listener took it and it left the app. */
function pressBackKey(): boolean {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  const left = exit.mock.calls.length > 0;
  exit.mockRestore();
  return left;
}

describe('the launch gate', () => {
  test('waits a full second before reading the consent, even when it is stored', async () => {
    const { dispatched } = await mountApp({ agreePrivacy: '1' });
    await advance(LAUNCH_WAIT_MS - 1);
    expect(dispatched).not.toContain(INIT_APP);
    expect(screen.queryByText(CONSENT_TITLE)).toBeNull();
    await advance(1);
    expect(dispatched).toContain(INIT_APP);
    expect(screen.queryByText(CONSENT_TITLE)).toBeNull();
  });

  test.each([
    ['any stored text', { agreePrivacy: 'yes' }, false],
    ['nothing stored', {}, true],
    ['an empty stored text', { agreePrivacy: '' }, true],
  ])('%s: dialog shown %s', async (_what, stored, shown) => {
    const { dispatched } = await mountApp(stored);
    await advance(LAUNCH_WAIT_MS);
    expect(screen.queryByText(CONSENT_TITLE) !== null).toBe(shown);
    expect(dispatched.includes(INIT_APP)).toBe(!shown);
  });

  test('a failed read shows the dialog, as on a first start', async () => {
    jest.spyOn(asyncStorageFake, 'getItem').mockRejectedValue(new Error('disk'));
    const { dispatched } = await mountApp();
    await advance(LAUNCH_WAIT_MS);
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
    expect(dispatched).not.toContain(INIT_APP);
  });

  test('"同意" stores the consent and starts the app', async () => {
    const { dispatched } = await mountApp();
    await advance(LAUNCH_WAIT_MS);
    fireEvent.press(screen.getByLabelText('同意'));
    // The dialog fades out.
    await advance(500);
    expect(screen.queryByText(CONSENT_TITLE)).toBeNull();
    expect(dispatched).toContain(INIT_APP);
    expect((await storedValues()).agreePrivacy).toBe('1');
    expect(quitApp).not.toHaveBeenCalled();
  });

  test('"不同意" quits and stores nothing, so the next start asks again', async () => {
    const { dispatched, view } = await mountApp();
    await advance(LAUNCH_WAIT_MS);
    fireEvent.press(screen.getByLabelText('不同意'));
    await advance(500);
    expect(screen.queryByText(CONSENT_TITLE)).toBeNull();
    expect(quitApp).toHaveBeenCalledTimes(1);
    expect(dispatched).not.toContain(INIT_APP);
    expect(await storedValues()).not.toHaveProperty('agreePrivacy');
    view.unmount();

    await mountApp(await storedValues());
    await advance(LAUNCH_WAIT_MS);
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
  });

  test('the back key leaves the dialog up with no choice made', async () => {
    const { dispatched } = await mountApp();
    await advance(LAUNCH_WAIT_MS);
    expect(pressBackKey()).toBe(false);
    await settle();
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
    expect(dispatched).not.toContain(INIT_APP);
    expect(quitApp).not.toHaveBeenCalled();
  });

  test('the policy link opens the page outside the app and keeps the dialog', async () => {
    const open = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await mountApp();
    await advance(LAUNCH_WAIT_MS);
    fireEvent.press(screen.getByText('《禾屿用户隐私政策》'));
    await settle();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/ruvo-privacy\.html$/));
    expect(screen.getByText(CONSENT_TITLE)).toBeTruthy();
  });

  test('after a logout the launch screen comes back and runs the gate again', async () => {
    const { store, dispatched } = await mountApp({ agreePrivacy: '1', token: 'tk' });
    await passLaunch();
    expect(stackNames()).toEqual(['Tab']);

    await act(async () => {
      store.dispatch({ type: 'USER/LOGOUT' });
    });
    await settle();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    const before = dispatched.filter((type) => type === INIT_APP).length;
    await advance(LAUNCH_WAIT_MS - 1);
    expect(dispatched.filter((type) => type === INIT_APP)).toHaveLength(before);
    await passLaunch();
    expect(dispatched.filter((type) => type === INIT_APP)).toHaveLength(before + 1);
    expect(stackNames()).toEqual(['Tab']);
  });
});
