import { NativeModules } from 'react-native';
import { wechat } from './wechat';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.QLMWechat;
});

describe('wechat without the native module', () => {
  test('is not installed and cannot launch, with a readable message', async () => {
    expect(wechat.isAvailable()).toBe(false);
    await expect(wechat.isWxInstalled()).resolves.toBe(false);
    await expect(
      wechat.openMiniProgram({ path: '/pages/a', userName: 'gh_0123456789ab', type: 0 }),
    ).rejects.toThrow('微信不可用');
  });
});

describe('wechat over the native module', () => {
  test.each([
    [null, true, true],
    [null, false, false],
    [new Error('sdk not registered'), undefined, false],
    [new Error('odd'), true, true],
  ])('isWxInstalled with error %p and flag %p answers %p', async (error, flag, installed) => {
    modules.QLMWechat = {
      isWxInstalled: (callback: (e: unknown, f?: boolean) => void) => callback(error, flag),
      openMiniProgram: jest.fn(),
    };
    await expect(wechat.isWxInstalled()).resolves.toBe(installed);
  });

  test("openMiniProgram hands the launch over and answers the module's answer", async () => {
    const openMiniProgram = jest.fn(async () => false);
    modules.QLMWechat = { isWxInstalled: jest.fn(), openMiniProgram };
    const launch = { path: '/pages/fromH5Pay/index?x=1', userName: 'gh_0123456789ab', type: 2 };
    await expect(wechat.openMiniProgram(launch)).resolves.toBe(false);
    expect(openMiniProgram).toHaveBeenCalledWith(launch);

    openMiniProgram.mockRejectedValueOnce(new Error('launch failed'));
    await expect(wechat.openMiniProgram(launch)).rejects.toThrow('launch failed');
  });
});
