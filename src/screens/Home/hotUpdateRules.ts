import type { OSName } from '@/platform/types';
import type { HotUpdateInfo, HotUpdateProgress } from '@/platform/hotUpdate/hotUpdate';

/** What the update dialog shows, from the screen's update state. */
export interface HotUpdateView {
  info?: HotUpdateInfo;
  patched: boolean;
  updating: boolean;
  progress?: HotUpdateProgress;
}

/** An answer that offers a full package or a patch. */
export function offersUpdate(info: HotUpdateInfo | null | undefined): info is HotUpdateInfo {
  return !!info && (info.needFullUpdate === true || info.needPatchUpdate === true);
}

/** "立即更新" shows for a full update until a patch is ready or an update is under way. */
export function showsFullUpdateButton({ info, patched, updating }: HotUpdateView): boolean {
  return info?.needFullUpdate === true && !patched && !updating;
}

export function updateMessage({ patched, updating }: HotUpdateView): string {
  if (patched) return '更新完成，点击重启应用';
  return `检测到新版本，${updating ? '正在为您更新' : '点击立即更新下载安装新版本'}`;
}

export function progressText(progress: HotUpdateProgress | undefined): string {
  return progress ? `${progress.received}/${progress.total}正在更新` : '正在更新';
}

/** What "立即更新" does on this system. */
export type FullUpdateStep = { kind: 'none' } | { kind: 'install' | 'open'; url: string };

/**
 * The package address for the running system (iOS: `iosUrl`, Android: `androidUrl`; a browser
 * has none). Android installs an ".apk" address itself; any other address goes to the system.
 */
export function fullUpdateStep(info: HotUpdateInfo | undefined, os: OSName): FullUpdateStep {
  let url: string | undefined;
  if (os === 'ios') url = info?.iosUrl;
  else if (os === 'android') url = info?.androidUrl;
  if (typeof url !== 'string' || url === '') return { kind: 'none' };
  if (os === 'android' && url.endsWith('.apk')) return { kind: 'install', url };
  return { kind: 'open', url };
}

/** The log's `message` of a failed check: the error's message, or the error itself. */
export function failureMessage(error: unknown): unknown {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    if (message) return message;
  }
  return error;
}
