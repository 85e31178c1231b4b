import { useCallback, useEffect, useRef, useState } from 'react';
import { linking, system } from '@/platform';
import {
  hotUpdate,
  type HotUpdateInfo,
  type HotUpdateProgress,
} from '@/platform/hotUpdate/hotUpdate';
import { RemoteLogger } from '@/services/logger';
import { failureMessage, fullUpdateStep, offersUpdate, type HotUpdateView } from './hotUpdateRules';

/** The dialog opens this long after a check that offers an update. */
export const UPDATE_DIALOG_DELAY = 1000;

export interface HotUpdateState extends HotUpdateView {
  visible: boolean;
  hide: () => void;
  /** "立即更新": installs or opens the full package for this system. */
  startFullUpdate: () => void;
  /** "立即重启": switches to the downloaded version. */
  restart: () => void;
}

/**
 * The update check of one mount of the Home screen: confirms or reports the running version,
 * asks for a newer one, downloads a patch at once, and opens the dialog a second after a
 * positive answer. A build without the hot-update client fails its check like any other
 * failed check, so that the missing client shows in the remote log.
 */
export function useHotUpdate(): HotUpdateState {
  const [info, setInfo] = useState<HotUpdateInfo>();
  const [visible, setVisible] = useState(false);
  const [patched, setPatched] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [progress, setProgress] = useState<HotUpdateProgress>();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const facts = {
      currentVersion: hotUpdate.currentVersion(),
      isFirstTime: hotUpdate.isFirstTime(),
      isRolledBack: hotUpdate.isRolledBack(),
    };
    if (facts.isFirstTime) hotUpdate.markSuccess();
    else if (facts.isRolledBack) RemoteLogger.error('Home/Effect', facts);

    hotUpdate.checkUpdate().then(
      (answer) => {
        if (!active || !offersUpdate(answer)) return;
        setInfo(answer);
        timer = setTimeout(() => setVisible(true), UPDATE_DIALOG_DELAY);
        if (answer.needPatchUpdate) {
          setUpdating(true);
          hotUpdate
            .downloadPatch(answer, (report) => {
              if (active) setProgress(report);
            })
            .then(
              (installed) => {
                if (!active) return;
                setUpdating(false);
                if (installed) setPatched(true);
              },
              // A failed download is not reported: the dialog keeps telling it is under way.
              () => undefined,
            );
        }
      },
      (error: unknown) => {
        RemoteLogger.error('Home/Effect/检查更新', { message: failureMessage(error), ...facts });
      },
    );
    return () => {
      active = false;
      mounted.current = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const hide = useCallback(() => setVisible(false), []);

  const startFullUpdate = useCallback(() => {
    const step = fullUpdateStep(info, system.getOS());
    if (step.kind === 'none') return;
    if (step.kind === 'open') {
      linking.openURL(step.url).catch(() => undefined);
      return;
    }
    setUpdating(true);
    hotUpdate
      .downloadAndInstallApk(step.url, (report) => {
        if (mounted.current) setProgress(report);
      })
      .then(
        () => {
          if (mounted.current) setUpdating(false);
        },
        () => undefined,
      );
  }, [info]);

  const restart = useCallback(() => {
    hotUpdate.switchVersion(info?.versionHash ?? '');
  }, [info]);

  return { info, visible, patched, updating, progress, hide, startFullUpdate, restart };
}
