import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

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

export const HOT_UPDATE_UNAVAILABLE = '热更新不可用';

/** Event the native client sends while a download goes on: `{received, total}`. */
export const HOT_UPDATE_PROGRESS_EVENT = 'QLMHotUpdateProgress';

/**
 * The app's own hot-update module. Its constants tell the state of the running version; the
 * downloads report their progress through `HOT_UPDATE_PROGRESS_EVENT`.
 */
interface QLMHotUpdateModule extends NativeModule {
  isFirstTime?: boolean;
  isRolledBack?: boolean;
  currentVersion?: string;
  markSuccess(): void;
  checkUpdate(): Promise<HotUpdateInfo | null | undefined>;
  downloadUpdate(info: HotUpdateInfo): Promise<unknown>;
  switchVersion(versionHash: string): void;
  downloadAndInstallApk(url: string): Promise<unknown>;
}

function nativeModule(): QLMHotUpdateModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).QLMHotUpdate as
    Partial<QLMHotUpdateModule> | undefined;
  return candidate && typeof candidate.checkUpdate === 'function'
    ? (candidate as QLMHotUpdateModule)
    : undefined;
}

function unavailable(): Error {
  return new Error(HOT_UPDATE_UNAVAILABLE);
}

function asNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Runs a download with its progress events passed to `onProgress` until it settles. */
async function withProgress<T>(
  module: QLMHotUpdateModule,
  onProgress: HotUpdateProgressListener,
  download: () => Promise<T>,
): Promise<T> {
  const emitter = new NativeEventEmitter(module);
  const subscription = emitter.addListener(HOT_UPDATE_PROGRESS_EVENT, (event: unknown) => {
    const record = (event ?? {}) as Record<string, unknown>;
    onProgress({ received: asNumber(record.received), total: asNumber(record.total) });
  });
  try {
    return await download();
  } finally {
    subscription.remove();
  }
}

export const hotUpdate: HotUpdateFacility = {
  isAvailable: () => !!nativeModule(),
  isFirstTime: () => nativeModule()?.isFirstTime === true,
  isRolledBack: () => nativeModule()?.isRolledBack === true,
  currentVersion: () => {
    const version = nativeModule()?.currentVersion;
    return typeof version === 'string' ? version : '';
  },
  markSuccess: () => {
    nativeModule()?.markSuccess();
  },
  checkUpdate: async () => {
    const module = nativeModule();
    if (!module) throw unavailable();
    return (await module.checkUpdate()) ?? {};
  },
  downloadPatch: async (info, onProgress) => {
    const module = nativeModule();
    if (!module) throw unavailable();
    const result = await withProgress(module, onProgress, () => module.downloadUpdate(info));
    return !!result;
  },
  switchVersion: (versionHash) => {
    // Without the client there is no other version to switch to.
    nativeModule()?.switchVersion(versionHash);
  },
  downloadAndInstallApk: async (url, onProgress) => {
    const module = nativeModule();
    if (!module) throw unavailable();
    await withProgress(module, onProgress, () => module.downloadAndInstallApk(url));
  },
};
