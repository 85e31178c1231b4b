import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { CustomError } from '../enums';
import { CommonActions } from '../store/actions';
import { fakeHttp, flush } from '../../test/store/fakeHttp';
import { freshStore } from '../../test/store/harness';
import type { AppStore } from '../store/createAppStore';
import { useInvalidCoupons, useIsLoggedIn, useUsedCoupons } from './store';

jest.mock('../services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);

const COUPONS = '/coupon/main/mine/can/use/list';

function wrapperFor(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
});
afterEach(() => jest.useRealTimers());

test('useIsLoggedIn follows the token and draws again only when it changes', async () => {
  const { store } = await freshStore();
  let draws = 0;
  const { result } = renderHook(
    () => {
      draws += 1;
      return useIsLoggedIn();
    },
    { wrapper: wrapperFor(store) },
  );
  expect(result.current).toBe(false);

  act(() => {
    store.dispatch(CommonActions.setConfig({ token: 'tok-1' }));
  });
  expect(result.current).toBe(true);
  const drawsWhenLoggedIn = draws;

  act(() => {
    store.dispatch(CommonActions.setConfig({ token: 'tok-2', locationId: 21 }));
    store.dispatch(CommonActions.info('已复制'));
  });
  expect(draws).toBe(drawsWhenLoggedIn);

  act(() => {
    store.dispatch(CommonActions.setConfig({ token: '' }));
  });
  expect(result.current).toBe(false);
});

describe.each([
  ['useUsedCoupons', useUsedCoupons, 1],
  ['useInvalidCoupons', useInvalidCoupons, 2],
])('%s', (_, useCoupons, status) => {
  test('asks with its filter; a refresh empties the list before the new answer', async () => {
    const { store } = await freshStore();
    const { result } = renderHook(() => useCoupons(), { wrapper: wrapperFor(store) });
    expect(fakeHttp.sent.map((request) => request.body)).toEqual([{ status }]);
    await act(() => fakeHttp.answer(COUPONS, [{ id: 1 }, { id: 2 }]));
    expect(result.current[0]).toEqual([{ id: 1 }, { id: 2 }]);

    act(() => result.current[1]());
    expect(result.current[0]).toEqual([]);
    expect(fakeHttp.sent).toHaveLength(2);
    await act(() => fakeHttp.answer(COUPONS, [{ id: 3 }]));
    expect(result.current[0]).toEqual([{ id: 3 }]);
  });

  test('a failure shows the error toast and leaves the list empty', async () => {
    const { store } = await freshStore();
    const { result } = renderHook(() => useCoupons(), { wrapper: wrapperFor(store) });
    await act(() => fakeHttp.fail(COUPONS, new CustomError('服务器繁忙', 0)));
    await act(flush);
    expect(result.current[0]).toEqual([]);
    expect(store.getState().common).toMatchObject({ message: '服务器繁忙', messageType: 'error' });
  });
});
