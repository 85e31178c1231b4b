import { CustomError } from '../enums';

// How a failed request or step is told: the toast text, the thrown error, the log record.

/** A change the server answered with a falsy reply did not happen. */
export function requireDone(reply: unknown, failureText: string): void {
  if (!reply) throw new CustomError(failureText);
}

/**
 * The record of an answer that must hold one: an answer of null or nothing (content that did
 * not decrypt) fails with no message of its own, so its toast is the default error text.
 */
export function requireRecord<T>(answer: T | null | undefined): T {
  if (answer === null || answer === undefined) throw new CustomError('');
  return answer;
}

/** The toast of a failed request: the error's own message, else `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error !== '') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * A failure as the remote log records it: the error's message ("none" without one) and stack,
 * never the work's text, files or upload passes.
 */
export function failureLogRecord(error: unknown): { message: string; stack?: string } {
  const failure = (error ?? {}) as { message?: unknown; stack?: unknown };
  return {
    message: typeof failure.message === 'string' && failure.message ? failure.message : 'none',
    stack: typeof failure.stack === 'string' ? failure.stack : undefined,
  };
}
