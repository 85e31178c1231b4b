/**
 * The developer console. The app writes there only through this record (lint keeps `console`
 * itself out of the app's code), so one search finds every line it prints. Each call reaches the
 * global console when it is made, so a test's spy on `console` sees it.
 */
export const debugConsole = {
  log: (...values: unknown[]): void => console.log(...values),
  debug: (...values: unknown[]): void => console.debug(...values),
  warn: (...values: unknown[]): void => console.warn(...values),
  error: (...values: unknown[]): void => console.error(...values),
};
