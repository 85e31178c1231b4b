import Toast from '@ant-design/react-native/lib/toast';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, getCommonDispatcher } from '../store';
import { GlobalToast } from './GlobalToast';

jest.mock('@ant-design/react-native/lib/toast', () => ({
  __esModule: true,
  default: { success: jest.fn(), fail: jest.fn(), info: jest.fn() },
}));

const toast = Toast as unknown as Record<'success' | 'fail' | 'info', jest.Mock>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  Object.values(toast).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.useRealTimers());

test('each message shows once, by its kind, for 1.5 s without a mask; clearing shows nothing', async () => {
  const store = createAppStore();
  const common = getCommonDispatcher(store.dispatch);
  render(
    <Provider store={store}>
      <GlobalToast />
    </Provider>,
  );

  act(() => void common.error(new Error('网络不好')));
  act(() => void common.success('保存成功'));
  act(() => void common.info('复制成功'));
  expect(toast.fail.mock.calls).toEqual([[{ content: '网络不好', duration: 1.5, mask: false }]]);
  expect(toast.success.mock.calls).toEqual([[{ content: '保存成功', duration: 1.5, mask: false }]]);
  expect(toast.info.mock.calls).toEqual([[{ content: '复制成功', duration: 1.5, mask: false }]]);

  await act(async () => void jest.advanceTimersByTime(1500));
  expect(store.getState().common.message).toBe('');
  expect(toast.info).toHaveBeenCalledTimes(1);
});
