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
  /** Whether WeChat is installed; false when that cannot be told. */
  isWxInstalled(): Promise<boolean>;
  /** Opens a mini program; answers truthy when WeChat took the launch. */
  openMiniProgram(params: MiniProgramLaunch): Promise<unknown>;
}
