import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, DeviceEventEmitter } from 'react-native';
import { asyncStorageFake } from '../../../test/fakes/asyncStorage';
import { advance, settle, stackNames } from '../../../test/kit';
import { mountApp, passLaunch } from '../../../test/app';
import { CustomError } from '@/enums';
import { goLogin, navigateTo, navigationRef } from '@/navigation';
import { DEFAULT_ERROR_TEXT } from '@/store/common/reducer';
import { fakeHttp } from '../../../test/store/fakeHttp';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PHONE = '13800138000';
const SEND = '/user/login/verify/code';
const LOGIN = '/user/login';

/** The app started logged out, with Login opened plainly (no intent) above the tabs. */
async function openLogin(stored: Record<string, string> = {}) {
  const app = await mountApp({
    agreePrivacy: '1',
    touristId: 'v-1',
    shareUserId: 's-9',
    ...stored,
  });
  await passLaunch();
  await act(async () => goLogin());
  await settle();
  return app;
}

function type(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
}

function fieldValue(testID: string): string {
  return screen.getByTestId(testID).props.value;
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

function message(store: Awaited<ReturnType<typeof openLogin>>['store']) {
  const { message: text, messageType } = store.getState().common;
  return [messageType, text];
}

function loginButtonLoading(): boolean {
  return within(screen.getByLabelText('登录')).UNSAFE_queryAllByType(ActivityIndicator).length > 0;
}

describe('the SMS code', () => {
  test('with an empty phone field: the toast and no request', async () => {
    const { store } = await openLogin();
    await press('获取验证码');
    expect(message(store)).toEqual(['error', '请输入手机号']);
    expect(fakeHttp.paths()).not.toContain(SEND);
  });

  test('a sent code starts the 60 s countdown, which ends with the link back', async () => {
    const { store } = await openLogin();
    type('login-phone', PHONE);
    await press('获取验证码');
    expect(fakeHttp.sent.at(-1)).toMatchObject({ path: SEND, body: { telephone: PHONE } });
    await act(async () => fakeHttp.answer(SEND, true));
    expect(message(store)).toEqual(['info', '验证码已发送，请注意查收!']);
    expect(screen.getByText('重新发送(60)')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();

    await advance(1000);
    expect(screen.getByText('重新发送(59)')).toBeTruthy();
    for (let i = 0; i < 58; i += 1) await advance(1000);
    expect(screen.getByText('重新发送(1)')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test.each([
    [
      'a failed send',
      (path: string) => fakeHttp.fail(path, new CustomError('发送太频繁')),
      '发送太频繁',
    ],
    ['a false answer', (path: string) => fakeHttp.answer(path, false), ''],
  ])('%s leaves the link in place', async (_what, settleSend, toast) => {
    const { store } = await openLogin();
    type('login-phone', PHONE);
    await press('获取验证码');
    await act(async () => settleSend(SEND));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.queryByText('重新发送(60)')).toBeNull();
    if (toast) expect(message(store)).toEqual(['error', toast]);
    else expect(message(store)).toEqual(['none', '']);
  });
});

describe('a press of "登录"', () => {
  test.each([
    ['', '', '请输入手机号'],
    ['', '1234', '请输入手机号'],
    [PHONE, '', '请输入验证码'],
  ])('phone %j, code %j: %s', async (phone, code, toast) => {
    const { store } = await openLogin();
    if (phone) type('login-phone', phone);
    if (code) type('login-code', code);
    await press('登录');
    expect(message(store)).toEqual(['error', toast]);
    expect(fakeHttp.paths()).not.toContain(LOGIN);
  });

  test('with the box unticked asks for consent; "不同意" leaves it unticked', async () => {
    await openLogin();
    type('login-phone', PHONE);
    type('login-code', '1234');
    await press('登录');
    expect(screen.getByText('用户协议及隐私保护')).toBeTruthy();
    expect(fakeHttp.paths()).not.toContain(LOGIN);

    await press('不同意');
    await advance(500);
    expect(screen.queryByText('用户协议及隐私保护')).toBeNull();
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    await press('登录');
    expect(screen.getByText('用户协议及隐私保护')).toBeTruthy();
  });

  test('"同意并登录" ticks the box and sends the login at once, with the ids as stored', async () => {
    await openLogin();
    type('login-phone', PHONE);
    type('login-code', '1234');
    await press('登录');
    await press('同意并登录');
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(fakeHttp.sent.filter((r) => r.path === LOGIN).map((r) => r.body)).toEqual([
      { telephone: PHONE, code: '1234', shareUserId: 's-9', touristsSnowId: 'v-1' },
    ]);
  });
});

describe('the login', () => {
  async function loginWithBoxTicked() {
    const app = await openLogin();
    type('login-phone', PHONE);
    type('login-code', '1234');
    fireEvent.press(screen.getByRole('checkbox'));
    await press('登录');
    return app;
  }

  test('success: the phone is stored first, then the token is announced and Login leaves', async () => {
    const order: string[] = [];
    const { store, dispatched } = await loginWithBoxTicked();
    const write = asyncStorageFake.setItem.bind(asyncStorageFake);
    jest.spyOn(asyncStorageFake, 'setItem').mockImplementation(async (key, value) => {
      order.push(`stored ${key}`);
      return write(key, value);
    });
    const seen = dispatched.length;
    await act(async () => fakeHttp.answer(LOGIN, { token: 'tk-1' }));
    await advance(100);
    order.push(...dispatched.slice(seen).filter((type) => type === 'USER/LOGIN_SUCCESS'));
    expect(order.slice(0, 2)).toEqual(['stored phone', 'USER/LOGIN_SUCCESS']);
    expect(await asyncStorageFake.getItem('phone')).toBe(PHONE);
    expect(store.getState().common.config.token).toBe('tk-1');
    // Opened without an intent: back to the first route.
    expect(stackNames()).toEqual(['Tab']);
  });

  test('a failure shows its message and keeps the fields', async () => {
    const { store } = await loginWithBoxTicked();
    await act(async () => fakeHttp.fail(LOGIN, new CustomError('验证码错误', 0)));
    expect(message(store)).toEqual(['error', '验证码错误']);
    expect(fieldValue('login-phone')).toBe(PHONE);
    expect(fieldValue('login-code')).toBe('1234');
    expect(stackNames()).toEqual(['Tab', 'Login']);
    expect(await asyncStorageFake.getItem('phone')).not.toBe(PHONE);
  });

  test('an answer without a token is a failure: the default toast, the phone still stored', async () => {
    const { store, dispatched } = await loginWithBoxTicked();
    await act(async () => fakeHttp.answer(LOGIN, null));
    expect(message(store)).toEqual(['error', DEFAULT_ERROR_TEXT]);
    expect(dispatched).not.toContain('USER/LOGIN_SUCCESS');
    expect(await asyncStorageFake.getItem('phone')).toBe(PHONE);
    expect(stackNames()).toEqual(['Tab', 'Login']);

    // The button works again: a new press sends a new request.
    await press('登录');
    expect(fakeHttp.paths().filter((path) => path === LOGIN)).toHaveLength(2);
  });

  test('presses while a login runs are ignored', async () => {
    await loginWithBoxTicked();
    await press('登录');
    await press('登录');
    expect(fakeHttp.paths().filter((path) => path === LOGIN)).toHaveLength(1);
    expect(loginButtonLoading()).toBe(true);
  });
});

describe('the skip', () => {
  test('with Login as the only route, it becomes a new "Tab"', async () => {
    await mountApp({ agreePrivacy: '1' });
    await passLaunch();
    await act(async () => navigateTo('Login', undefined, true));
    await settle();
    expect(stackNames()).toEqual(['Login']);
    await press('返回');
    expect(stackNames()).toEqual(['Tab']);
  });

  test('the back key leaves without the skip and keeps the pending intent', async () => {
    const { store } = await mountApp({ agreePrivacy: '1' });
    await passLaunch();
    await press('发布作品');
    expect(stackNames()).toEqual(['Tab', 'Login']);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(stackNames()).toEqual(['Tab']);
    expect(store.getState().user.login).toMatchObject({ to: 'ShootVideo' });
  });
});

test('the phone of the last login is prefilled', async () => {
  await openLogin({ phone: '13900000000' });
  expect(fieldValue('login-phone')).toBe('13900000000');
});

test('an agreement link hides the sheet and opens the page in the app', async () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
  await openLogin();
  type('login-phone', PHONE);
  type('login-code', '1234');
  await press('登录');
  fireEvent.press(screen.getAllByText('隐私政策').at(-1)!);
  await settle();
  const top = navigationRef.getRootState()!.routes.at(-1)!;
  expect(top.name).toBe('Browser');
  expect(top.params).toEqual({ url: expect.stringMatching(/ruvo-privacy\.html\?_r=0\.25$/) });
});
