import { act, fireEvent, screen } from '@testing-library/react-native';
import { copyText } from '@/services/device';
import type { AppStore } from '@/store/createAppStore';
import { freshStore } from '../../../test/store/harness';
import { ScanResultScreen } from '.';
import { renderInStack, toastOf } from '../../../test/kit';

jest.mock('@/services/device', () => ({ copyText: jest.fn(async () => undefined) }));

const TEXT = 'https://ruvo.test/#/work/detail/3';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open(params: object) {
  await renderInStack(store, { name: 'ScanResult', component: ScanResultScreen, params });
}

async function pressCopy() {
  await act(async () => {
    fireEvent.press(screen.getByText('复制'));
  });
}

describe('the scan result', () => {
  test('shows the text as read; 复制 copies it and says so', async () => {
    await open({ content: TEXT });
    expect(screen.getByText('扫描结果')).toBeTruthy();
    expect(screen.getByText(TEXT)).toBeTruthy();
    await pressCopy();
    expect(copyText).toHaveBeenCalledWith(TEXT);
    expect(toastOf(store)).toEqual({ type: 'info', text: '复制成功' });
  });

  test('a copy that fails tells the failure, not a success', async () => {
    jest.mocked(copyText).mockRejectedValueOnce(new Error('剪贴板不可用'));
    await open({ content: TEXT });
    await pressCopy();
    expect(toastOf(store).type).toBe('error');
    expect(toastOf(store).text).not.toBe('复制成功');
  });

  test.each([
    ['no text', {}],
    ['a text that is not a string', { content: 42 }],
  ])('with %s there is nothing to copy', async (_what, params) => {
    await open(params);
    await pressCopy();
    expect(copyText).not.toHaveBeenCalled();
    expect(toastOf(store).type).toBe('none');
  });
});
