import { recordPayLaunch } from '../testHooks/testHooks';
import type { WechatFacility } from './types';

// A browser cannot reach the WeChat app: it answers as a phone without WeChat, except that the
// payment mini program's launch is recorded and taken, so the payment road can be walked (the
// buyer "returns" through the test hooks or by switching browser tabs).
export const wechat: WechatFacility = {
  isWxInstalled: async () => false,
  openMiniProgram: async (params) => {
    recordPayLaunch({ kind: 'wechat', path: params.path, userName: params.userName });
    return true;
  },
};
