/**
 * When the launch picture was first shown, if it was shown before the launch screen mounted (the
 * browser's entry draws it before any other file of the app has arrived). The launch screen's
 * wait counts from then, so the picture shows its full time and no longer; a later mount waits
 * the full time again.
 */
let shownAt: number | undefined;

/** Notes that the launch picture is on screen now (the first call counts). */
export function markLaunchPictureShown(now: number = Date.now()): void {
  shownAt ??= now;
}

/** What is left of a `full` wait counted from the picture first shown; `full` when not noted. */
export function takeLaunchWait(full: number, now: number = Date.now()): number {
  if (shownAt === undefined) return full;
  const left = full - (now - shownAt);
  shownAt = undefined;
  return Math.min(full, Math.max(0, left));
}
