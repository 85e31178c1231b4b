import type {
  LaunchRecord,
  LaunchRecordStore,
  UpdateManifest,
  UpdatesLibrary,
} from '@/platform/hotUpdate/client';

/**
 * A behaving stand-in for expo-updates and its update server: the server offers `offered`; a
 * check sees it when it is not what runs; a fetch keeps it as downloaded, reporting its fraction
 * through the state listeners; `restart()` launches what the library would launch next (the
 * downloaded update, or the embedded one when `crashNext` makes the new one fail), as a new
 * library whose launch facts tell it. The launch record lives in `disk`, as a file would.
 */
export function createFakeUpdates() {
  const disk: { record: string | null } = { record: null };
  const server = {
    offered: null as UpdateManifest | null,
    checkError: null as Error | null,
    fetchError: null as Error | null,
    /** Fractions the next fetch reports before it ends. */
    fractions: [0.25, 0.5, 1] as number[],
  };
  const launch = { updateId: null as string | null, embedded: true, emergency: false };
  let downloaded: UpdateManifest | null = null;
  let crashNext = false;
  const reloads: string[] = [];
  const listeners = new Set<(event: { context: { downloadProgress?: number } }) => void>();

  const store: LaunchRecordStore = {
    read: () => (disk.record ? (JSON.parse(disk.record) as LaunchRecord) : {}),
    write: (record) => {
      disk.record = JSON.stringify(record);
    },
  };

  function library(enabled = true): UpdatesLibrary {
    return {
      isEnabled: enabled,
      updateId: launch.embedded ? 'embedded-id' : launch.updateId,
      runtimeVersion: '1.0.12',
      isEmbeddedLaunch: launch.embedded,
      isEmergencyLaunch: launch.emergency,
      checkForUpdateAsync: async () => {
        if (server.checkError) throw server.checkError;
        const running = launch.embedded ? null : launch.updateId;
        const offered = server.offered;
        return offered && offered.id !== running
          ? { isAvailable: true, manifest: offered }
          : { isAvailable: false };
      },
      fetchUpdateAsync: async () => {
        if (server.fetchError) throw server.fetchError;
        for (const fraction of server.fractions) {
          await Promise.resolve();
          listeners.forEach((l) => l({ context: { downloadProgress: fraction } }));
        }
        const offered = server.offered;
        if (!offered) return { isNew: false };
        downloaded = offered;
        return { isNew: true, manifest: offered };
      },
      reloadAsync: async () => {
        reloads.push(downloaded?.id ?? '');
      },
      addUpdatesStateChangeListener: (listener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
  }

  return {
    disk,
    server,
    store,
    reloads,
    listeners,
    library,
    /** The next launch fails on the downloaded update and falls back to the embedded one. */
    crashNextLaunch() {
      crashNext = true;
    },
    /** Starts the app again: the library launches the downloaded update unless it crashes. */
    restart() {
      if (downloaded && !crashNext) {
        launch.updateId = downloaded.id ?? null;
        launch.embedded = false;
        launch.emergency = false;
      } else if (crashNext) {
        launch.updateId = null;
        launch.embedded = true;
        launch.emergency = true;
        downloaded = null;
        crashNext = false;
      }
    },
  };
}
