import { report } from '../api/common';
import { debugConsole } from '@/utils/debugConsole';

export type LogLevel = 'log' | 'warn' | 'error' | 'fatal';

/** A caller's detail fields; values that are not texts, numbers or booleans go as JSON text. */
export type LogDetail = Record<string, unknown>;

function send(level: LogLevel, locate: string, extra: LogDetail = {}): void {
  report(locate, { level, ...extra }).catch((error: unknown) => {
    // Only the locate tag and the failure's own text: the record may hold the caller's data.
    const reason = error instanceof Error ? error.message : 'unknown failure';
    debugConsole.log(`[RemoteLogger] ${level} record for ${locate} not sent: ${reason}`);
  });
}

/**
 * Records failures on the app's sensitive roads with the cloud log service. Each method returns
 * at once; the caller never waits for the log service and never sees it fail.
 */
export const RemoteLogger = {
  log: (locate: string, extra?: LogDetail) => send('log', locate, extra),
  warn: (locate: string, extra?: LogDetail) => send('warn', locate, extra),
  error: (locate: string, extra?: LogDetail) => send('error', locate, extra),
  fatal: (locate: string, extra?: LogDetail) => send('fatal', locate, extra),
};
