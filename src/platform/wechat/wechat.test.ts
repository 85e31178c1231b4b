import { WxLaunchMiniProgramType } from '../../enums';
import { openWxToPay } from '../../services/pay';
import type { PaySummary } from '../../services/pay/pay';
import { fakeWechatNative } from '../../../test/fakes/wechatNative';
import { wechat } from './wechat';

// The module's JavaScript face runs over the behaving native side the Jest setup puts in place.
const native = fakeWechatNative.state;
beforeEach(() => fakeWechatNative.reset());

describe('isWxInstalled', () => {
  test.each([
    ['installed', { installed: true }, true],
    ['not installed', { installed: false }, false],
    ['the native call failing', { fail: new Error('sdk not registered') }, false],
  ])('%s answers %p', async (_, given, installed) => {
    Object.assign(native, given);
    await expect(wechat.isWxInstalled()).resolves.toBe(installed);
  });
});

describe('the payment launch through the module', () => {
  const summary: PaySummary = { spuName: '茶', skuName: '双人', skuAmount: '12.00', amount: 1 };
  const order = { amount: 1, channel: 'WECHAT', name: 'a', telephone: '1', memo: '', tempId: 9 };

  test.each([
    ['WeChat takes it', {}, true, 1],
    ['WeChat is not installed', { installed: false }, false, 0],
    ['WeChat refuses it', { accepts: false }, false, 0],
  ])('%s: the launch answers %p', async (_, given, answer, launches) => {
    Object.assign(native, given);
    await expect(openWxToPay('t', summary, order as never)).resolves.toBe(answer);
    expect(native.launches).toHaveLength(launches);
    if (launches) {
      expect(native.launches[0]).toEqual({
        path: expect.stringMatching(/^\/pages\/fromH5Pay\/index\?token=t&o=/),
        userName: 'gh_0123456789ab',
        type: WxLaunchMiniProgramType.Release,
      });
    }
  });

  test('a failing native call reaches the payment as a failure', async () => {
    native.fail = new Error('launch failed');
    await expect(openWxToPay('t', summary, order as never)).rejects.toThrow('launch failed');
  });
});
