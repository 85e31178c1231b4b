import { QLMWechat, type QLMWechatModule } from '../../modules/qlm-wechat';
import { WECHAT_UNAVAILABLE, type WechatFacility } from './wechatTypes';

export { WECHAT_UNAVAILABLE } from './wechatTypes';

/**
 * WeChat over the app's own module (`modules/qlm-wechat`, over WeChat's OpenSDK). The module
 * answers falsy for a launch WeChat did not take, WeChat not installed included; only a build
 * without the module's native side (the browser, Jest) has no module at all.
 */
export function createWechat(module: QLMWechatModule | null): WechatFacility {
  return {
    isAvailable: () => !!module,
    isWxInstalled: () => {
      if (!module) return Promise.resolve(false);
      return new Promise((resolve) => {
        try {
          // The module's error is of no use to callers: not knowing counts as not installed.
          module.isWxInstalled((_error, installed) => resolve(installed === true));
        } catch {
          resolve(false);
        }
      });
    },
    openMiniProgram: async (params) => {
      if (!module) throw new Error(WECHAT_UNAVAILABLE);
      return module.openMiniProgram({
        path: params.path,
        userName: params.userName,
        type: params.type,
      });
    },
  };
}

export const wechat: WechatFacility = createWechat(QLMWechat);
