import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';
import { createHotUpdate, type LaunchRecord, type UpdatesLibrary } from './client';
import type { HotUpdateFacility, HotUpdateProgressListener } from './types';
import { linking } from '../linking/linking';

export { HOT_UPDATE_OFF } from './types';
export type {
  HotUpdateFacility,
  HotUpdateInfo,
  HotUpdateProgress,
  HotUpdateProgressListener,
} from './types';

/** Where the launch facts are kept: the app's document folder survives updates and restarts. */
const RECORD_FILE = 'hot-update-launch.json';

/** Android's "grant read permission" intent flag, for the installer to read our file. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const APK_TYPE = 'application/vnd.android.package-archive';

function recordFile(): File {
  return new File(Paths.document, RECORD_FILE);
}

const store = {
  read(): LaunchRecord {
    try {
      const file = recordFile();
      if (!file.exists) return {};
      const value: unknown = JSON.parse(file.textSync());
      if (!value || typeof value !== 'object') return {};
      const { switchedTo, confirmed } = value as Record<string, unknown>;
      return {
        switchedTo: typeof switchedTo === 'string' ? switchedTo : undefined,
        confirmed: typeof confirmed === 'string' ? confirmed : undefined,
      };
    } catch {
      return {};
    }
  },
  write(record: LaunchRecord): void {
    try {
      const file = recordFile();
      if (!file.exists) file.create();
      file.write(JSON.stringify(record));
    } catch {
      // Without the record the next launch only loses its first-start or rollback fact.
    }
  },
};

/** Downloads the package into the cache with byte progress and opens the system installer. */
async function installPackage(url: string, onProgress: HotUpdateProgressListener): Promise<void> {
  const target = new File(Paths.cache, 'update.apk');
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(url, target, {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : bytesWritten }),
  });
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: file.contentUri,
    type: APK_TYPE,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

/** The library as the client reads it: its launch facts and its calls. */
const updatesLibrary: UpdatesLibrary = {
  isEnabled: Updates.isEnabled === true,
  updateId: Updates.updateId ?? null,
  runtimeVersion: Updates.runtimeVersion ?? null,
  isEmbeddedLaunch: Updates.isEmbeddedLaunch === true,
  isEmergencyLaunch: Updates.isEmergencyLaunch === true,
  checkForUpdateAsync: Updates.checkForUpdateAsync,
  fetchUpdateAsync: Updates.fetchUpdateAsync,
  reloadAsync: () => Updates.reloadAsync(),
  addUpdatesStateChangeListener: Updates.addUpdatesStateChangeListener,
};

export const hotUpdate: HotUpdateFacility = createHotUpdate({
  updates: updatesLibrary,
  store,
  os: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android',
  installPackage,
  openURL: (url) => linking.openURL(url),
});
