import type { WechatFacility } from './types';

export const WECHAT_UNAVAILABLE = '微信不可用';

// A browser cannot reach the WeChat app: it answers as a phone without WeChat.
export const wechat: WechatFacility = {
  isAvailable: () => false,
  isWxInstalled: async () => false,
  openMiniProgram: async () => {
    throw new Error(WECHAT_UNAVAILABLE);
  },
};
