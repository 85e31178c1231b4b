/** The answer of an update check. */
export interface HotUpdateInfo {
  /** A new full package must be installed. */
  needFullUpdate?: boolean;
  /** A patch of the app's code is available. */
  needPatchUpdate?: boolean;
  /** Address of the full package for iOS. */
  iosUrl?: string;
  /** Address of the full package for Android. */
  androidUrl?: string;
  /** Identity of the new version, used to switch to it. */
  versionHash?: string;
}

/** How far a download has come, in bytes. */
export interface HotUpdateProgress {
  received: number;
  total: number;
}

export type HotUpdateProgressListener = (progress: HotUpdateProgress) => void;

export interface HotUpdateFacility {
  /** Whether the app's hot-update client is in this build. */
  isAvailable(): boolean;
  /** True on the first start of a newly applied update. */
  isFirstTime(): boolean;
  /** True when the update applied before was rolled back. */
  isRolledBack(): boolean;
  /** Names the running version; '' when unknown. */
  currentVersion(): string;
  /** Confirms the running update so that the client does not roll it back. */
  markSuccess(): void;
  /** Asks whether a newer version exists; rejects when the check fails. */
  checkUpdate(): Promise<HotUpdateInfo>;
  /** Downloads and installs the patch; answers true when it is ready to be switched to. */
  downloadPatch(info: HotUpdateInfo, onProgress: HotUpdateProgressListener): Promise<boolean>;
  /** Restarts the app on the version `versionHash`. */
  switchVersion(versionHash: string): void;
  /** Downloads the Android package at `url` and hands it to the system installer. */
  downloadAndInstallApk(url: string, onProgress: HotUpdateProgressListener): Promise<void>;
}

/**
 * The failure of a check or download in a build whose hot updates are off: a build made without
 * an update service (or a debug build, where the updates library stays off), and the browser.
 */
export const HOT_UPDATE_OFF = '本版本未开启热更新';
