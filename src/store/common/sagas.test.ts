import { CustomError } from '@/enums';
import { getBaseURL } from '@/constants';
import { CommonActions, UserActions } from '../actions';
import { ActionType as UserActionType } from '../user/actions';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore, storedValues } from '../../../test/store/harness';
import { ActionType } from './actions';
import { DEFAULT_ERROR_TEXT } from './reducer';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const TOURIST = '/user/tourists/create/one';
const DETAIL = '/user/mine/info';

beforeEach(() => fakeHttp.reset());

async function startUp(stored: Record<string, string> = {}) {
  const harness = await freshStore(stored);
  harness.store.dispatch(CommonActions.initApp());
  await flush();
  return harness;
}

describe('start-up', () => {
  test('first start on empty storage: defaults, a visitor id, the keys written', async () => {
    const { store } = await startUp();
    expect(fakeHttp.sent).toEqual([
      { path: TOURIST, body: undefined, token: undefined, baseURL: getBaseURL() },
    ]);
    expect(store.getState().common.isLoading).toBe(true);

    await fakeHttp.answer(TOURIST, { touristsSnowId: 'visitor-1' });

    expect(store.getState().common).toEqual({
      isLoading: false,
      message: '',
      messageType: 'none',
      config: {
        token: '',
        phone: '',
        locationId: 19,
        locationName: '成都',
        shareUserId: null,
        touristId: 'visitor-1',
        buyUserName: '',
        buyUserPhone: '',
      },
    });
    expect(await storedValues()).toEqual({
      token: '',
      phone: '',
      locationId: '19',
      locationName: '成都',
      touristId: 'visitor-1',
      buyUserName: '',
      buyUserPhone: '',
    });
    expect(fakeHttp.paths()).toEqual([TOURIST]);
  });

  test.each([
    ['fails', () => fakeHttp.fail(TOURIST, new CustomError('服务器繁忙', 500))],
    // Content that did not decrypt reaches the task as null.
    ['answers no content', () => fakeHttp.answer(TOURIST, null)],
  ])('the visitor-id request %s: no visitor id, nothing written, start-up ends', async (_, end) => {
    const { store } = await startUp();
    await end();
    expect(store.getState().common.isLoading).toBe(false);
    expect(store.getState().common.message).toBe('');
    expect(store.getState().common.config.touristId).toBeNull();
    expect(await storedValues()).not.toHaveProperty('touristId');
  });

  test.each([
    ['0', 19],
    ['', 19],
    ['abc', 19],
    ['21', 21],
  ])('a stored locationId %j gives %j', async (text, id) => {
    const { store } = await startUp({ locationId: text, touristId: 'visitor-1' });
    expect(store.getState().common.isLoading).toBe(false);
    expect(store.getState().common.config.locationId).toBe(id);
  });

  test('a stored token: header set, detail requested before start-up ends', async () => {
    const stored = { token: 'tok-1', phone: '13800000000', touristId: 'visitor-1' };
    const { store, dispatched } = await startUp(stored);

    // A stored visitor id: no visitor-id request; the detail request carries the token.
    expect(fakeHttp.sent).toEqual([
      { path: DETAIL, body: undefined, token: 'tok-1', baseURL: getBaseURL() },
    ]);
    expect(dispatched).toEqual([
      ActionType.INIT_APP,
      ActionType.SET_CONFIG,
      UserActionType.GET_MINE_DETAIL,
      ActionType.INIT_APP_SUCCESS,
    ]);
    expect(store.getState().common.config).toMatchObject(stored);
  });

  test('RESET after start-up brings the launch screen and an empty token back', async () => {
    const { store } = await startUp({ token: 'tok-1', touristId: 'visitor-1' });
    expect(store.getState().common.isLoading).toBe(false);
    store.dispatch(CommonActions.reset());
    expect(store.getState().common.isLoading).toBe(true);
    expect(store.getState().common.config.token).toBe('');
  });
});

describe('configuration changes', () => {
  test('an empty text is written, null is not, and the token goes to the header', async () => {
    const { store } = await freshStore({ shareUserId: 'old', touristId: 'old' });
    store.dispatch(CommonActions.setConfig({ token: '', shareUserId: '', touristId: null }));
    await flush();
    expect(store.getState().common.config).toMatchObject({ shareUserId: '', touristId: null });
    expect(await storedValues()).toEqual({ token: '', shareUserId: '', touristId: 'old' });

    store.dispatch(CommonActions.setConfig({ token: 'tok-2' }));
    store.dispatch(UserActions.getMyDetail());
    await flush();
    expect(fakeHttp.sent[0].token).toBe('tok-2');
  });
});

describe('messages', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('a repeat of the same kind restarts its wait', async () => {
    const { store } = await freshStore();
    store.dispatch(CommonActions.info('一'));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(CommonActions.info('二'));
    await jest.advanceTimersByTimeAsync(1499);
    expect(store.getState().common).toMatchObject({ message: '二', messageType: 'info' });
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().common).toMatchObject({ message: '', messageType: 'none' });
  });

  test('an error at 0 ms and a success at 1000 ms are both gone at 1500 ms', async () => {
    const { store, dispatched } = await freshStore();
    store.dispatch(CommonActions.error('失败'));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(CommonActions.success('成功'));
    expect(store.getState().common).toMatchObject({ message: '成功', messageType: 'success' });
    await jest.advanceTimersByTimeAsync(500);
    expect(store.getState().common).toMatchObject({ message: '', messageType: 'none' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(dispatched.filter((type) => type === ActionType.DISMISS_MESSAGE)).toHaveLength(2);
  });

  test.each([
    ['a text', '网络错误', '网络错误'],
    ['an error', new CustomError('余额不足', 0), '余额不足'],
    ['an error with an empty message', new Error(''), DEFAULT_ERROR_TEXT],
    ['a record without message', { code: 3 }, DEFAULT_ERROR_TEXT],
    ['an empty text', '', DEFAULT_ERROR_TEXT],
    ['nothing', undefined, DEFAULT_ERROR_TEXT],
  ])('an error payload of %s shows its text or the fallback', async (_, payload, text) => {
    const { store } = await freshStore();
    store.dispatch(CommonActions.error(payload));
    expect(store.getState().common).toMatchObject({ message: text, messageType: 'error' });
  });
});
