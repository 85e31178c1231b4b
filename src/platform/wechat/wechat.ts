import { QLMWechat, type QLMWechatModule } from '../../../modules/qlm-wechat';
import type { WechatFacility } from './types';

/**
 * WeChat over the app's own module (`modules/qlm-wechat`, over WeChat's OpenSDK). The module
 * answers falsy for a launch WeChat did not take, WeChat not installed included.
 */
export function createWechat(module: QLMWechatModule): WechatFacility {
  return {
    isWxInstalled: () =>
      new Promise((resolve) => {
        try {
          // The module's error is of no use to callers: not knowing counts as not installed.
          module.isWxInstalled((_error, installed) => resolve(installed === true));
        } catch {
          resolve(false);
        }
      }),
    openMiniProgram: (params) =>
      module.openMiniProgram({ path: params.path, userName: params.userName, type: params.type }),
  };
}

export const wechat: WechatFacility = createWechat(QLMWechat);
