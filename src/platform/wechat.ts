import { NativeModules } from 'react-native';
import type { MiniProgramLaunch, WechatFacility } from './types';

/**
 * The app's own WeChat module. `isWxInstalled` answers through a callback `(error, installed)`;
 * `openMiniProgram` returns a promise of a flag that is truthy when WeChat took the launch.
 */
interface QLMWechatModule {
  isWxInstalled(callback: (error: unknown, installed?: boolean) => void): void;
  openMiniProgram(params: MiniProgramLaunch): Promise<unknown>;
}

export const WECHAT_UNAVAILABLE = '微信不可用';

function nativeModule(): QLMWechatModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).QLMWechat as
    Partial<QLMWechatModule> | undefined;
  return candidate && typeof candidate.openMiniProgram === 'function'
    ? (candidate as QLMWechatModule)
    : undefined;
}

export const wechat: WechatFacility = {
  isAvailable: () => !!nativeModule(),
  isWxInstalled: () => {
    const module = nativeModule();
    if (!module || typeof module.isWxInstalled !== 'function') return Promise.resolve(false);
    return new Promise((resolve) => {
      try {
        // The module's error is of no use to callers: not knowing counts as not installed.
        module.isWxInstalled((_error, installed) => resolve(!!installed));
      } catch {
        resolve(false);
      }
    });
  },
  openMiniProgram: async (params) => {
    const module = nativeModule();
    if (!module) throw new Error(WECHAT_UNAVAILABLE);
    return module.openMiniProgram({
      path: params.path,
      userName: params.userName,
      type: params.type,
    });
  },
};
