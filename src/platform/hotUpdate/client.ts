import type { HotUpdateFacility, HotUpdateInfo, HotUpdateProgressListener } from './types';
import { HOT_UPDATE_OFF } from './types';

/**
 * The hot-update client over the updates library (expo-updates). The library checks only when the
 * Home screen asks (its own launch check is off), downloads the patch, verifies its assets and
 * keeps the last good update for its own error recovery. It has no "mark good" call, so the
 * first-start and rolled-back facts are ours, kept in a small record that outlives a restart:
 *
 * - `switchedTo`: the update the app last restarted into ("立即重启"); a later launch that runs
 *   the embedded update or another id means the library rolled it back;
 * - `confirmed`: the last update marked good; a launch of any other downloaded update is its
 *   first start.
 *
 * An update's facts for the app travel in its manifest's `extra` (protocol metadata values are
 * texts, so flags and sizes are read from either form): `needFullUpdate` with `androidUrl` and
 * `iosUrl` for a new full package, and `downloadSize`, the bytes a patch download fetches, since
 * the library reports only the fraction done.
 */

/** What the client reads and calls of the updates library. */
export interface UpdatesLibrary {
  isEnabled: boolean;
  updateId: string | null;
  runtimeVersion: string | null;
  isEmbeddedLaunch: boolean;
  isEmergencyLaunch: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean; manifest?: UpdateManifest }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean; manifest?: UpdateManifest }>;
  reloadAsync(): Promise<void>;
  /** The library's state changes; `downloadProgress` is the fraction (0 to 1) downloaded. */
  addUpdatesStateChangeListener(
    listener: (event: { context: { downloadProgress?: number } }) => void,
  ): { remove(): void };
}

export interface UpdateManifest {
  id?: string;
  extra?: unknown;
}

/** The record that keeps the launch facts across restarts. */
export interface LaunchRecord {
  switchedTo?: string;
  confirmed?: string;
}

export interface LaunchRecordStore {
  read(): LaunchRecord;
  write(record: LaunchRecord): void;
}

export interface HotUpdateDeps {
  updates: UpdatesLibrary;
  store: LaunchRecordStore;
  os: 'android' | 'ios' | 'web';
  /** Downloads a file with byte progress and hands it to the system installer (Android). */
  installPackage(url: string, onProgress: HotUpdateProgressListener): Promise<void>;
  /** Opens an address with the system: the browser or the app store. */
  openURL(url: string): Promise<void>;
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function byteCount(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
}

function extraOf(manifest: UpdateManifest | undefined): Record<string, unknown> {
  const extra = manifest?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

/** The app's reading of an offered update. */
export function readUpdateInfo(manifest: UpdateManifest | undefined): HotUpdateInfo {
  const extra = extraOf(manifest);
  const needFullUpdate = flag(extra.needFullUpdate);
  const info: HotUpdateInfo = {
    needFullUpdate,
    // A new full package replaces the code too: its patch is not fetched.
    needPatchUpdate: !needFullUpdate,
  };
  const androidUrl = text(extra.androidUrl);
  const iosUrl = text(extra.iosUrl);
  if (androidUrl) info.androidUrl = androidUrl;
  if (iosUrl) info.iosUrl = iosUrl;
  if (text(manifest?.id)) info.versionHash = manifest?.id;
  return info;
}

export function createHotUpdate(deps: HotUpdateDeps): HotUpdateFacility {
  const { updates, store } = deps;
  const enabled = (): UpdatesLibrary | undefined => (updates.isEnabled ? updates : undefined);
  /** The manifest of the last update the check offered, for its download size. */
  let offered: UpdateManifest | undefined;

  const runningDownloaded = (lib: UpdatesLibrary): string | undefined =>
    !lib.isEmbeddedLaunch && !lib.isEmergencyLaunch ? (lib.updateId ?? undefined) : undefined;

  // A rollback is told on the launch that finds it: the facts are read once per launch, and
  // the record forgets the switch, so that the next launch does not tell it again.
  const rolledBack = ((): boolean => {
    const lib = enabled();
    if (!lib) return false;
    const record = store.read();
    if (!record.switchedTo) return false;
    const running = runningDownloaded(lib);
    if (running === record.switchedTo) return false;
    store.write({ ...record, switchedTo: undefined });
    return true;
  })();

  return {
    isAvailable: () => !!enabled(),
    isFirstTime: () => {
      const lib = enabled();
      const running = lib && runningDownloaded(lib);
      return !!running && store.read().confirmed !== running;
    },
    isRolledBack: () => rolledBack,
    currentVersion: () => {
      const lib = enabled();
      if (!lib) return '';
      if (lib.isEmbeddedLaunch || !lib.updateId) return `embedded:${lib.runtimeVersion ?? ''}`;
      return lib.updateId;
    },
    markSuccess: () => {
      const lib = enabled();
      const running = lib && runningDownloaded(lib);
      if (!running) return;
      const record = store.read();
      store.write({
        confirmed: running,
        switchedTo: record.switchedTo === running ? undefined : record.switchedTo,
      });
    },
    checkUpdate: async () => {
      const lib = enabled();
      if (!lib) throw new Error(HOT_UPDATE_OFF);
      const answer = await lib.checkForUpdateAsync();
      offered = answer.isAvailable === true && answer.manifest ? answer.manifest : undefined;
      if (!offered) return { needFullUpdate: false, needPatchUpdate: false };
      return readUpdateInfo(offered);
    },
    downloadPatch: async (info, onProgress) => {
      const lib = enabled();
      if (!lib) throw new Error(HOT_UPDATE_OFF);
      const total = info.versionHash === offered?.id ? byteCount(extraOf(offered).downloadSize) : 0;
      let last = -1;
      const report = (fraction: number) => {
        if (!total) return;
        const received = Math.min(total, Math.max(0, Math.round(fraction * total)));
        if (received === last) return;
        last = received;
        onProgress({ received, total });
      };
      const subscription = lib.addUpdatesStateChangeListener((event) => {
        const fraction = event?.context?.downloadProgress;
        if (typeof fraction === 'number' && Number.isFinite(fraction)) report(fraction);
      });
      try {
        const result = await lib.fetchUpdateAsync();
        // Ready only when the library now holds the very update the check offered.
        const ready =
          result.isNew && (!info.versionHash || result.manifest?.id === info.versionHash);
        if (ready) report(1);
        return ready;
      } finally {
        subscription.remove();
      }
    },
    switchVersion: (versionHash) => {
      const lib = enabled();
      if (!lib || !versionHash) return;
      store.write({ ...store.read(), switchedTo: versionHash });
      lib.reloadAsync().catch(() => {
        // The restart did not happen: the running version stays, and so must the record.
        const record = store.read();
        if (record.switchedTo === versionHash) store.write({ ...record, switchedTo: undefined });
      });
    },
    downloadAndInstallApk: async (url, onProgress) => {
      if (deps.os === 'android') await deps.installPackage(url, onProgress);
      else await deps.openURL(url);
    },
  };
}
