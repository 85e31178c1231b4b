import React from 'react';
import { ActivityIndicator, BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Provider from '@ant-design/react-native/lib/provider';
import { Modal } from './Modal';
import { Popup } from './Popup';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { deferred, phoneMetrics } from '../../test/kit';

function inKit(node: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider>{node}</Provider>
    </SafeAreaProvider>,
  );
}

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

/** A screen whose own back handling (like its header's) was set up when it opened. */
function Screen({ sheets }: { sheets: { visible: boolean; onClose: () => void }[] }) {
  return (
    <>
      {sheets.map((sheet, i) => (
        <Popup key={i} visible={sheet.visible} onClose={sheet.onClose}>
          <Text>sheet {i}</Text>
        </Popup>
      ))}
    </>
  );
}

describe('the back key and overlays', () => {
  test('a hidden Popup leaves the key to the screen; a shown one takes it', () => {
    const screenBack = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onClose = jest.fn();
    const view = inKit(<Screen sheets={[{ visible: false, onClose }]} />);
    pressBackKey();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    view.rerender(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <Provider>
          <Screen sheets={[{ visible: true, onClose }]} />
        </Provider>
      </SafeAreaProvider>,
    );
    pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('of two overlays shown, the one shown last takes the key', () => {
    const first = jest.fn();
    const second = jest.fn();
    const tree = (secondShown: boolean) => (
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <Provider>
          <Modal visible={secondShown} onClose={second} />
          <Popup visible onClose={first} />
        </Provider>
      </SafeAreaProvider>
    );
    const view = render(tree(false));
    view.rerender(tree(true));
    expect(pressBackKey()).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('Modal', () => {
  test.each([
    ['closes when onOk succeeds', true, 1],
    ['stays open when onOk fails', false, 0],
  ])('%s, and OK leaves its loading state', async (_case, succeeds, closes) => {
    const answer = deferred();
    const onClose = jest.fn();
    const onOk = jest.fn(() => answer.promise);
    inKit(
      <Modal visible title="提示" onOk={onOk} onClose={onClose}>
        <Text>内容</Text>
      </Modal>,
    );
    // The press's own promise waits for onOk: do not let act wait for it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
    });
    expect(onOk).toHaveBeenCalledTimes(1);
    await act(async () => {
      if (succeeds) answer.resolve();
      else answer.reject(new Error('失败'));
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  test('cancel awaits onCancel, then closes; the close icon closes at once', async () => {
    const onCancel = jest.fn(async () => undefined);
    const onClose = jest.fn();
    inKit(<Modal visible showCancel onCancel={onCancel} onClose={onClose} />);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '取消' }));
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('an overlay of a screen that another route covers', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();

  function Covered() {
    return (
      <>
        <Popup visible onClose={() => undefined}>
          <Text>底部面板</Text>
        </Popup>
        <Modal visible title="对话框" onClose={() => undefined} />
      </>
    );
  }
  const Next = () => <Text>下一页</Text>;

  test("hides while the route covers it and the back key is the route's; shows again on return", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    inKit(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="A" component={Covered} />
          <Stack.Screen name="B" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => jest.runOnlyPendingTimers());
    const overlays = () =>
      ['底部面板', '对话框'].filter((text) => screen.queryByText(text) !== null);
    expect(overlays()).toEqual(['底部面板', '对话框']);

    await act(async () => navigation.navigate('B'));
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('下一页')).toBeTruthy();
    expect(overlays()).toEqual([]);
    expect(pressBackKey()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('A');

    await act(async () => jest.runAllTimers());
    expect(overlays()).toEqual(['底部面板', '对话框']);
    jest.useRealTimers();
  });
});
