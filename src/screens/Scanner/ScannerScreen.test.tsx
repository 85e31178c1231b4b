import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitThemeProvider as KitProvider } from '@/components';
import { Provider } from 'react-redux';
import { scanRules } from '../../../devserver/world/scanRules';
import { routeKeyOf } from '@/navigation/routes';
import { getURLParser } from '@/services/api/common';
import type { AppStore } from '@/store/createAppStore';
import { freshStore } from '../../../test/store/harness';
import type { ScanRules } from '@/types';
import { ScannerScreen } from '.';
import { phoneMetrics, stackOf } from '../../../test/kit';

// The scanner on a small stack of its own: a home screen that opens it and stand-ins for the
// screens a code opens.

const mockRequestPermission = jest.fn();
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: () => [null, mockRequestPermission],
  };
});
jest.mock('@/services/api/common', () => ({ getURLParser: jest.fn() }));

const SITE = 'https://ruvo.test';
/** Shows its route's name and params; a tap goes back. */
function Target() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params)}`}
    </Text>
  );
}

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel="扫一扫"
      onPress={() => navigation.navigate('Scanner')}
    >
      home
    </Text>
  );
}

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  ({ store } = await freshStore());
  mockRequestPermission.mockResolvedValue({ granted: true, status: 'granted' });
});
afterEach(() => jest.useRealTimers());

/** Opens the scanner from the home screen and lets both start requests answer. */
async function openScanner(rules: () => Promise<ScanRules>) {
  jest.mocked(getURLParser).mockImplementation(rules);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <KitProvider>
          {stackOf(
            [
              { name: 'Home', component: Home },
              { name: 'Scanner', component: ScannerScreen },
              ...['ScanResult', 'SPUDetail', 'User', 'Invite', 'SingleWorkDetail', 'Browser'].map(
                (name) => ({
                  name,
                  component: Target,
                  // As in the root stack: product entries are told apart by id.
                  getId: ({ params }: { params?: object }) => routeKeyOf(name, params),
                }),
              ),
            ],
            { screenOptions: { headerShown: false, animation: 'none' } },
          )}
        </KitProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByLabelText('扫一扫'));
  await act(async () => undefined);
}

/** The camera reads a code, a while after the last one. */
function scan(text: string) {
  act(() => {
    jest.advanceTimersByTime(1000);
    screen.getByTestId('camera').props.onBarcodeScanned({ type: 'qr', data: text });
  });
}

const shareUserId = () => store.getState().common.config.shareUserId;

describe('the scanner', () => {
  test('a product link: keeps the sharer, opens the product under its key; covered, the camera stops', async () => {
    await openScanner(async () => scanRules(SITE));
    expect(screen.getByText('扫一扫')).toBeTruthy();
    scan(`${SITE}/?a=42#/spu/detail/7`);
    expect(shareUserId()).toBe('42');
    expect(screen.getByText('SPUDetail {"id":"7"}')).toBeTruthy();
    // The covered scanner is still mounted, without its camera.
    expect(screen.getByText('扫一扫', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('camera', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByText('SPUDetail {"id":"7"}'));
    // Back on the scanner, it reads again.
    expect(screen.getByTestId('camera')).toBeTruthy();
  });

  test('back from what a code opened, the same code still in view is not handled again; another code is', async () => {
    await openScanner(async () => scanRules(SITE));
    const product = `${SITE}/#/spu/detail/7`;
    scan(product);
    fireEvent.press(screen.getByText('SPUDetail {"id":"7"}'));
    expect(screen.getByTestId('camera')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(200);
      screen.getByTestId('camera').props.onBarcodeScanned({ type: 'qr', data: product });
    });
    expect(screen.queryByText('SPUDetail {"id":"7"}')).toBeNull();
    expect(screen.getByText('扫一扫')).toBeTruthy();
    scan('取件码 1234');
    expect(
      screen.getByText(`ScanResult ${JSON.stringify({ content: '取件码 1234' })}`),
    ).toBeTruthy();
  });

  test('a friend code keeps the friend as the sharer', async () => {
    await openScanner(async () => scanRules(SITE));
    scan(`${SITE}/friend?u=88&a=42`);
    expect(shareUserId()).toBe('88');
    expect(screen.getByText('User {"id":"88"}')).toBeTruthy();
  });

  test('without rules a code opens the result screen with the text as read', async () => {
    await openScanner(async () => {
      throw new Error('网络异常');
    });
    scan(`${SITE}/#/work/detail/3`);
    expect(
      screen.getByText(`ScanResult ${JSON.stringify({ content: `${SITE}/#/work/detail/3` })}`),
    ).toBeTruthy();
  });

  test('a home code goes back to where the scanner was opened', async () => {
    await openScanner(async () => scanRules(SITE));
    scan(`${SITE}/`);
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('扫一扫', { exact: true })).toBeNull();
  });

  test.each([
    ['the permission is refused', async () => ({ granted: false, status: 'denied' }), false],
    [
      'the permission request fails',
      async () => {
        throw new Error('no permission module');
      },
      false,
    ],
    ['the camera cannot start', async () => ({ granted: true, status: 'granted' }), true],
  ])('%s: the message page, whose 返回 goes back', async (_what, answer, mountFails) => {
    mockRequestPermission.mockImplementation(answer);
    await openScanner(async () => scanRules(SITE));
    if (mountFails) {
      act(() => screen.getByTestId('camera').props.onMountError({ message: 'no camera' }));
    }
    expect(screen.getByText('未找到可用相机或您未开启相机使用权限')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    expect(screen.getByText('home')).toBeTruthy();
  });

  test('nothing shows until both the permission and the rules have answered', async () => {
    let answerRules!: (rules: ScanRules) => void;
    await openScanner(() => new Promise((resolve) => (answerRules = resolve)));
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    expect(getURLParser).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
    await act(async () => answerRules(scanRules(SITE)));
    expect(screen.getByTestId('camera')).toBeTruthy();
  });
});
