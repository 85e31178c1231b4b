import { debugConsole } from '@/utils/debugConsole';

/** Whether a view report of one page has been taken by the server. */
export interface ReportFlag {
  done: boolean;
}

export function reportFlag(): ReportFlag {
  return { done: false };
}

/**
 * Sends a view report unless one has already succeeded. A success marks the flag so the page
 * never reports again; a failure is only written to the console and the next event tries again.
 * Two events before the first answer send two reports.
 */
export function sendReportOnce(
  flag: ReportFlag,
  send: () => Promise<unknown>,
  label: string,
): Promise<void> {
  if (flag.done) return Promise.resolve();
  return send().then(
    () => {
      flag.done = true;
    },
    (error: unknown) => {
      debugConsole.warn(`[${label}]`, error instanceof Error ? error.message : error);
    },
  );
}
