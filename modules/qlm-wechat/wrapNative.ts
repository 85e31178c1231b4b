/** A mini program to open: the page path with its query, the account id, the build type. */
export interface MiniProgramLaunch {
  path: string;
  userName: string;
  /** 0 release, 1 test, 2 preview. */
  type: number;
}

/** The native side as Expo's module API presents it. */
export interface NativeQLMWechat {
  isWxInstalled(): Promise<boolean>;
  openMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
}

/**
 * `QLMWechat` as the app calls it: whether WeChat is installed answers through a callback
 * `(error, installed)`; opening a mini program answers truthy when WeChat took the launch and
 * falsy when it did not (WeChat missing included), and fails when the native call fails.
 */
export interface QLMWechatModule {
  isWxInstalled(callback: (error: unknown, installed?: boolean) => void): void;
  openMiniProgram(launch: MiniProgramLaunch): Promise<unknown>;
}

export function wrapNative(native: NativeQLMWechat): QLMWechatModule {
  return {
    isWxInstalled: (callback) => {
      native.isWxInstalled().then(
        (installed) => callback(null, installed === true),
        (error: unknown) => callback(error, false),
      );
    },
    openMiniProgram: (launch) =>
      native.openMiniProgram({ path: launch.path, userName: launch.userName, type: launch.type }),
  };
}
