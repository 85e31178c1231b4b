import { WxLaunchMiniProgramType } from '@/enums';
import { wechat } from '@/platform';

export { WxLaunchMiniProgramType };

export interface OpenMiniProgramParams {
  /** Page path inside the mini program, with its query. */
  path: string;
  /** The mini program's account id. */
  userName: string;
  type: WxLaunchMiniProgramType;
}

/** Whether WeChat is installed; the native module's error counts as no. */
export function isWxInstalled(): Promise<boolean> {
  return wechat.isWxInstalled();
}

/**
 * Opens a WeChat mini program. Answers what the native module answers (truthy when WeChat took
 * the launch); fails when the native call fails, or with a readable message when this build has
 * no WeChat module.
 */
export function openMiniProgram(params: OpenMiniProgramParams): Promise<unknown> {
  return wechat.openMiniProgram({
    path: params.path,
    userName: params.userName,
    type: params.type,
  });
}

export const WechatBridge = { isWxInstalled, openMiniProgram, WxLaunchMiniProgramType };

export default WechatBridge;
