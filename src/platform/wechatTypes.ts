// WeChat's interface, shared by the phone module and the browser stand-in.

/** Which build of a mini program opens: 0 release, 1 test, 2 preview. */
export interface MiniProgramLaunch {
  /** Page path inside the mini program, with its query. */
  path: string;
  /** The mini program's account id ("gh_…"). */
  userName: string;
  type: number;
}

export interface WechatFacility {
  /** Whether the app's WeChat module is in this build. */
  isAvailable(): boolean;
  /** Whether WeChat is installed; false when the module is absent or fails. */
  isWxInstalled(): Promise<boolean>;
  /** Opens a mini program; answers truthy when WeChat took the launch. */
  openMiniProgram(params: MiniProgramLaunch): Promise<unknown>;
}

/** The failure of a WeChat call in a build without the WeChat module. */
export const WECHAT_UNAVAILABLE = '微信不可用';
