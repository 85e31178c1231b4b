import { fakes } from '../../../test/fakes/platform';
import WechatBridge, { WxLaunchMiniProgramType } from '.';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

beforeEach(() => fakes.reset());

const LAUNCH = {
  path: '/pages/fromH5Pay/index?orderId=1',
  userName: 'gh_0123456789ab',
  type: WxLaunchMiniProgramType.Preview,
};

test('opens the mini program and answers what WeChat answered', async () => {
  fakes.wechat.state.answer = false;
  await expect(WechatBridge.openMiniProgram(LAUNCH)).resolves.toBe(false);
  expect(fakes.wechat.state.launches).toEqual([LAUNCH]);
  expect(WechatBridge.WxLaunchMiniProgramType.Release).toBe(0);
});

test('WeChat not installed, and a failing launch passed on', async () => {
  fakes.wechat.state.installed = false;
  await expect(WechatBridge.isWxInstalled()).resolves.toBe(false);
  fakes.wechat.state.fail = new Error('launch failed');
  await expect(WechatBridge.openMiniProgram(LAUNCH)).rejects.toThrow('launch failed');
});
