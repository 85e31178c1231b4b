import { KitThemeProvider as KitProvider } from '@/components';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, TouchableWithoutFeedback } from 'react-native';
import type { HotUpdateInfo } from '@/platform/hotUpdate/hotUpdate';
import { RemoteLogger } from '@/services/logger';
import { fakes } from '../../../test/fakes/platform';
import { HotUpdateDialog } from './HotUpdateDialog';
import { fakeHotUpdate } from '../../../test/fakes/hotUpdate';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/platform/hotUpdate/hotUpdate', () => ({
  hotUpdate: require('../../../test/fakes/hotUpdate').fakeHotUpdate.facility,
}));
jest.mock('@/services/logger', () => ({
  RemoteLogger: { log: jest.fn(), warn: jest.fn(), error: jest.fn(), fatal: jest.fn() },
}));

const logError = RemoteLogger.error as jest.Mock;
const client = fakeHotUpdate.state;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHotUpdate.reset();
  fakes.reset();
  logError.mockClear();
});
afterEach(() => jest.useRealTimers());

function show() {
  render(
    <KitProvider>
      <HotUpdateDialog />
    </KitProvider>,
  );
}

async function answerCheck(info: HotUpdateInfo) {
  await act(async () => client.check!.resolve(info));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const dialog = () => screen.queryByText('版本更新');
const button = (name: string) => screen.queryByRole('button', { name });

function pressBackKey() {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  exit.mockRestore();
}

describe('the running version', () => {
  test.each([
    ['first start: success marked, no log even when rolled back', true, true, ['markSuccess'], 0],
    ['rolled back: logged', false, true, [], 1],
    ['neither: nothing', false, false, [], 0],
  ])('%s', (_, isFirstTime, isRolledBack, calls, logs) => {
    client.isFirstTime = isFirstTime;
    client.isRolledBack = isRolledBack;
    show();
    expect(client.calls).toEqual([...calls, 'checkUpdate']);
    expect(logError).toHaveBeenCalledTimes(logs);
    if (logs) {
      expect(logError).toHaveBeenCalledWith('Home/Effect', {
        currentVersion: 'v-test',
        isFirstTime: false,
        isRolledBack: true,
      });
    }
  });

  test('a build with hot updates off fails its check into the log, without a dialog', async () => {
    client.available = false;
    show();
    await act(async () => undefined);
    wait(2000);
    expect(client.calls).toEqual(['checkUpdate']);
    expect(dialog()).toBeNull();
    expect(logError).toHaveBeenCalledWith('Home/Effect/检查更新', {
      message: '本版本未开启热更新',
      currentVersion: 'v-test',
      isFirstTime: false,
      isRolledBack: false,
    });
  });
});

describe('the check', () => {
  test('no update: no dialog, no log', async () => {
    show();
    await answerCheck({ needFullUpdate: false, needPatchUpdate: false });
    wait(2000);
    expect(dialog()).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  test('a failed check is logged with its message and shows nothing', async () => {
    show();
    await act(async () => client.check!.reject(new Error('网络错误')));
    wait(2000);
    expect(dialog()).toBeNull();
    expect(logError).toHaveBeenCalledWith('Home/Effect/检查更新', {
      message: '网络错误',
      currentVersion: 'v-test',
      isFirstTime: false,
      isRolledBack: false,
    });
  });
});

describe('a patch', () => {
  test('downloads at once; the dialog follows it from "正在为您更新" to "立即重启"', async () => {
    show();
    await answerCheck({ needFullUpdate: false, needPatchUpdate: true, versionHash: 'h1' });
    expect(client.calls).toEqual(['checkUpdate', 'downloadPatch']);
    wait(999);
    expect(dialog()).toBeNull();
    wait(1);
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('检测到新版本，正在为您更新')).toBeTruthy();
    expect(screen.getByText('正在更新')).toBeTruthy();
    expect(button('立即更新')).toBeNull();

    act(() => client.progress!({ received: 2048, total: 10240 }));
    expect(screen.getByText('2048/10240正在更新')).toBeTruthy();

    await act(async () => client.download!.resolve(true));
    expect(screen.getByText('更新完成，点击重启应用')).toBeTruthy();
    expect(screen.queryByText(/正在更新/)).toBeNull();
    fireEvent.press(button('立即重启')!);
    expect(client.calls.at(-1)).toBe('switchVersion:h1');
  });

  test('a patch ready before the dialog opens shows as done at once', async () => {
    show();
    await answerCheck({ needPatchUpdate: true, versionHash: 'h2' });
    await act(async () => client.download!.resolve(true));
    wait(1000);
    expect(screen.getByText('更新完成，点击重启应用')).toBeTruthy();
  });

  test('a failed download leaves "正在为您更新" without a button', async () => {
    show();
    await answerCheck({ needPatchUpdate: true, versionHash: 'h3' });
    await act(async () => client.download!.reject(new Error('磁盘已满')));
    wait(1000);
    expect(screen.getByText('检测到新版本，正在为您更新')).toBeTruthy();
    expect(button('立即更新')).toBeNull();
    expect(button('立即重启')).toBeNull();
  });
});

describe('a full update', () => {
  test('Android with an .apk: installs with progress, the button hidden meanwhile', async () => {
    show();
    await answerCheck({ needFullUpdate: true, androidUrl: 'https://dl.example/ruvo.apk' });
    wait(1000);
    expect(screen.getByText('检测到新版本，点击立即更新下载安装新版本')).toBeTruthy();
    fireEvent.press(button('立即更新')!);
    expect(client.calls.at(-1)).toBe('install:https://dl.example/ruvo.apk');
    expect(button('立即更新')).toBeNull();
    expect(screen.getByText('检测到新版本，正在为您更新')).toBeTruthy();
    act(() => client.progress!({ received: 10, total: 100 }));
    expect(screen.getByText('10/100正在更新')).toBeTruthy();

    await act(async () => client.download!.resolve(undefined));
    expect(screen.queryByText(/正在更新/)).toBeNull();
  });

  test.each([
    [
      'Android, not an .apk',
      'android',
      { androidUrl: 'https://dl.example/get' },
      'https://dl.example/get',
    ],
    [
      'iOS',
      'ios',
      { iosUrl: 'https://apps.example/ruvo', androidUrl: 'x.apk' },
      'https://apps.example/ruvo',
    ],
    ['no address for the system', 'ios', { androidUrl: 'https://dl.example/ruvo.apk' }, null],
  ] as const)(
    '%s (%s): 立即更新 hands the address, if any, to the system; the dialog stays',
    async (_, os, urls, opened) => {
      fakes.system.state.os = os;
      show();
      await answerCheck({ needFullUpdate: true, ...urls });
      wait(1000);
      fireEvent.press(button('立即更新')!);
      await act(async () => undefined);
      expect(fakes.linking.state.opened).toEqual(opened ? [opened] : []);
      expect(client.calls).toEqual(['checkUpdate']);
      expect(button('立即更新')).toBeTruthy();
    },
  );
});

describe('closing', () => {
  test('a tap beside the dialog does nothing; the back key hides it for good', async () => {
    show();
    await answerCheck({ needFullUpdate: true, androidUrl: 'https://dl.example/ruvo.apk' });
    wait(1000);
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    wait(500);
    expect(dialog()).toBeTruthy();
    pressBackKey();
    wait(500);
    expect(dialog()).toBeNull();
    wait(5000);
    expect(dialog()).toBeNull();
  });
});
