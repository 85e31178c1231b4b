import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { navigationRef } from '@/navigation';
import { DEFAULT_ERROR_TEXT } from '@/store/common/reducer';
import type { AppStore } from '@/store/createAppStore';
import { freshStore } from '../../test/store/harness';
import { openOnStack, renderWithStore, settle, toastOf } from '../../test/kit';
import { useScreenRequest, type ScreenRequestOptions } from './request';

// One request of a screen: its states, which answer it keeps, and the failure rule it was given.

interface Call {
  key: string;
  signal: AbortSignal;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

let calls: Call[];
let store: AppStore;

function fetcherFor(key: string) {
  return (signal: AbortSignal) =>
    new Promise<{ name: string } | null>((resolve, reject) => {
      calls.push({ key, signal, resolve: resolve as Call['resolve'], reject });
    });
}

function Probe({
  id = 'a',
  options,
}: {
  id?: string;
  options?: ScreenRequestOptions<{ name: string }>;
}) {
  const request = useScreenRequest([id], fetcherFor(id), options);
  return (
    <View>
      <Text testID="status">{request.status}</Text>
      <Text testID="data">{request.data?.name ?? '-'}</Text>
      <Text testID="error">{request.error}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="reload"
        onPress={request.reload}
      >
        <Text>reload</Text>
      </TouchableOpacity>
    </View>
  );
}

const shown = () => ({
  status: screen.getByTestId('status').props.children,
  data: screen.getByTestId('data').props.children,
  error: screen.getByTestId('error').props.children,
});

async function settleWith(call: Call, value: unknown, fails = false) {
  await act(async () => {
    if (fails) call.reject(value);
    else call.resolve(value);
  });
}

beforeEach(async () => {
  calls = [];
  ({ store } = await freshStore());
});

describe('one call and its answer', () => {
  test.each([
    [
      'a record is kept',
      { name: '甲' },
      false,
      {},
      { status: 'loaded', data: '甲', error: '' },
      '',
    ],
    [
      'null where a record is needed fails with the default toast',
      null,
      false,
      {},
      { status: 'failed', data: '-', error: DEFAULT_ERROR_TEXT },
      DEFAULT_ERROR_TEXT,
    ],
    [
      'null where none is needed is an answer',
      null,
      false,
      { required: false },
      { status: 'loaded', data: '-', error: '' },
      '',
    ],
    [
      'a failure shows its message',
      new Error('订单不存在'),
      true,
      {},
      { status: 'failed', data: '-', error: '订单不存在' },
      '订单不存在',
    ],
    [
      'a failure without the toast',
      new Error('订单不存在'),
      true,
      { toast: false },
      { status: 'failed', data: '-', error: '订单不存在' },
      '',
    ],
  ])('%s', async (_, value, fails, options, expected, toast) => {
    renderWithStore(store, <Probe options={options} />);
    expect(shown().status).toBe('loading');
    await settleWith(calls[0], value, fails);
    expect(shown()).toEqual(expected);
    expect(toastOf(store).text).toBe(toast);
  });

  test.each([
    ['keeps what was shown', {}, '甲'],
    ['clears what was shown', { keepOnFailure: false }, '-'],
  ])('a failed reload %s', async (_, options, data) => {
    renderWithStore(store, <Probe options={options} />);
    await settleWith(calls[0], { name: '甲' });
    fireEvent.press(screen.getByRole('button', { name: 'reload' }));
    expect(shown().status).toBe('loading');
    await settleWith(calls[1], new Error('网络异常'), true);
    expect(shown()).toEqual({ status: 'failed', data, error: '网络异常' });
  });
});

describe('calls that are withdrawn', () => {
  test('a newer call aborts the one under way, whose late answer is dropped', async () => {
    renderWithStore(store, <Probe />);
    fireEvent.press(screen.getByRole('button', { name: 'reload' }));
    expect(calls[0].signal.aborted).toBe(true);
    await settleWith(calls[1], { name: '新' });
    await settleWith(calls[0], { name: '旧' });
    expect(shown().data).toBe('新');
  });

  test('another id asks again and shows nothing of the earlier record', async () => {
    function Switch() {
      const [id, setId] = React.useState('a');
      return (
        <View>
          <Probe id={id} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="next"
            onPress={() => setId('b')}
          />
        </View>
      );
    }
    renderWithStore(store, <Switch />);
    await settleWith(calls[0], { name: '甲' });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(calls.map((c) => c.key)).toEqual(['a', 'b']);
    expect(shown()).toEqual({ status: 'loading', data: '-', error: '' });
  });

  test('closing the screen aborts the call', async () => {
    const view = renderWithStore(store, <Probe />);
    view.unmount();
    expect(calls[0].signal.aborted).toBe(true);
  });

  test('no call while not enabled', async () => {
    renderWithStore(store, <Probe options={{ enabled: false }} />);
    expect(calls).toHaveLength(0);
  });

  test.each([
    ['is withdrawn by default', {}, true, '-'],
    ['finishes when told to', { finishStarted: true }, false, '甲'],
  ])('a call under way when the request turns off %s', async (_, options, aborted, data) => {
    function Toggle() {
      const [enabled, setEnabled] = React.useState(true);
      return (
        <View>
          <Probe options={{ ...options, enabled }} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="off"
            onPress={() => setEnabled(false)}
          />
        </View>
      );
    }
    renderWithStore(store, <Toggle />);
    fireEvent.press(screen.getByRole('button', { name: 'off' }));
    expect(calls[0].signal.aborted).toBe(aborted);
    await settleWith(calls[0], { name: '甲' });
    expect(shown().data).toBe(data);
    expect(calls).toHaveLength(1);
  });
});

describe('at focus', () => {
  function Screen(options: ScreenRequestOptions<{ name: string }>) {
    return function Shown() {
      return <Probe options={options} />;
    };
  }

  async function awayAndBack() {
    await act(async () => {
      (navigationRef.navigate as (name: string) => void)('Other');
    });
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
  }

  test.each([
    ['no call again by default', {}, false, 1],
    ['a call at every focus', { atFocus: true }, false, 2],
    ['no new try after a success', { retryAtFocus: true }, false, 1],
    ['a new try after a failure', { retryAtFocus: true }, true, 2],
  ])('%s', async (_, options, fails, count) => {
    await openOnStack(store, {
      name: 'OrderDetail',
      component: Screen(options),
      targets: ['Other'],
    });
    await settleWith(calls[0], fails ? new Error('网络异常') : { name: '甲' }, fails);
    await awayAndBack();
    expect(calls).toHaveLength(count);
  });
});
