import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { headerBackKey, type HeaderNavigation } from './headerBack';
import { NavigationBar, type NavigationBarProps } from './NavigationBar';
import { NavigationSearchBar } from './NavigationSearchBar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function fakeNavigation(canGoBack: boolean, focused = true) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    isFocused: jest.fn(() => focused),
  };
}

function inScreen(navigation: HeaderNavigation, node: React.ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
    </SafeAreaProvider>
  );
}

/** Presses the hardware back key; true when no listener took it and it left the app. */
function pressBackKey(): boolean {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  DeviceEventEmitter.emit('hardwareBackPress');
  const left = exit.mock.calls.length > 0;
  exit.mockRestore();
  return left;
}

describe('headerBackKey', () => {
  test.each([
    // canBack, can go back, focused → key consumed, went back
    [true, true, true, true, true],
    [true, false, true, true, false],
    [false, true, true, false, false],
    [false, false, true, false, false],
    // A covered screen's header leaves the key to the screen on top.
    [true, true, false, false, false],
  ])(
    'canBack %s, navigator can go back %s, focused %s: consumes %s, goes back %s',
    (canBack, canGoBack, focused, consumed, wentBack) => {
      const navigation = fakeNavigation(canGoBack, focused);
      expect(headerBackKey(navigation, canBack)).toBe(consumed);
      expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    },
  );
});

describe('NavigationBar back', () => {
  test.each<[string, Partial<NavigationBarProps>, boolean, boolean]>([
    ['canBack on a stack with history', {}, true, true],
    ['canBack on the first screen', {}, false, false],
  ])('%s: the hardware key is consumed', (_label, props, canGoBack, wentBack) => {
    const navigation = fakeNavigation(canGoBack);
    render(inScreen(navigation, <NavigationBar title="详情" {...props} />));
    expect(pressBackKey()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  test('without canBack the key passes on, while the back control still runs onBack', () => {
    const navigation = fakeNavigation(true);
    const onBack = jest.fn();
    render(inScreen(navigation, <NavigationBar title="详情" canBack={false} onBack={onBack} />));
    expect(pressBackKey()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('onBack drives only the on-screen control; the hardware key simply goes back', () => {
    const navigation = fakeNavigation(true);
    const onBack = jest.fn();
    render(inScreen(navigation, <NavigationBar onBack={onBack} />));
    expect(pressBackKey()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the back control goes back only when the navigator can', () => {
    const first = fakeNavigation(false);
    const { unmount } = render(inScreen(first, <NavigationBar />));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(first.goBack).not.toHaveBeenCalled();
    unmount();
    const second = fakeNavigation(true);
    render(inScreen(second, <NavigationBar />));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(second.goBack).toHaveBeenCalledTimes(1);
  });

  test('the latest header answers first, and an unmounted one no longer listens', () => {
    const below = fakeNavigation(true);
    const above = fakeNavigation(true);
    const first = render(inScreen(below, <NavigationBar title="列表" />));
    const second = render(inScreen(above, <NavigationBar title="详情" />));
    pressBackKey();
    expect(above.goBack).toHaveBeenCalledTimes(1);
    expect(below.goBack).not.toHaveBeenCalled();
    second.unmount();
    pressBackKey();
    expect(below.goBack).toHaveBeenCalledTimes(1);
    first.unmount();
    expect(pressBackKey()).toBe(true);
  });

  test('headerLeft false shows no back control; content replaces the arrow', () => {
    const navigation = fakeNavigation(true);
    const { rerender } = render(inScreen(navigation, <NavigationBar headerLeft={false} />));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    rerender(inScreen(navigation, <NavigationBar headerLeft={<Text>关闭</Text>} />));
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  test('a text title shows on one line, cut at the end', () => {
    const title = '一个很长很长很长很长很长很长很长很长很长很长的标题';
    render(inScreen(fakeNavigation(true), <NavigationBar title={title} />));
    expect(screen.getByText(title).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('NavigationSearchBar back', () => {
  test('with canBack false neither the control nor the hardware key leaves the screen', () => {
    const navigation = fakeNavigation(true);
    const onBack = jest.fn();
    render(inScreen(navigation, <NavigationSearchBar canBack={false} onBack={onBack} />));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).not.toHaveBeenCalled();
    expect(pressBackKey()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('with canBack the control runs onBack and the key goes back', () => {
    const navigation = fakeNavigation(true);
    const onBack = jest.fn();
    render(inScreen(navigation, <NavigationSearchBar onBack={onBack} />));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pressBackKey()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
