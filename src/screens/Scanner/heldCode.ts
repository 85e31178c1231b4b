/**
 * The code the scanner handled last, for as long as it may still be in the picture. A reader
 * reports only the frames in which it finds a code, so a code has left the picture once it has
 * gone unread for a while during reading.
 */
export interface HeldCode {
  text: string;
  /** When it was last read; null when it has not been read since reading resumed. */
  seenAt: number | null;
}

/** Reading time without a report of the held code after which it counts as gone. */
export const CODE_GONE_AFTER_MS = 1000;

/**
 * Whether a code read at `now` is handled, and the code held afterwards. The code just handled
 * is not handled again while it stays in the picture; another code, or the same one once it has
 * left the picture and come back, is.
 */
export function readHeldCode(
  held: HeldCode | null,
  text: string,
  now: number,
): { handle: boolean; held: HeldCode } {
  const stillInPicture =
    held !== null &&
    held.text === text &&
    (held.seenAt === null || now - held.seenAt < CODE_GONE_AFTER_MS);
  return { handle: !stillInPicture, held: { text, seenAt: now } };
}

/**
 * Reading stops (another screen covers the scanner): nothing is known of the picture until it
 * resumes, so the held code counts as still there until reading shows otherwise.
 */
export function pauseHeldCode(held: HeldCode | null): HeldCode | null {
  return held && { text: held.text, seenAt: null };
}
