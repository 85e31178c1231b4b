import type { PagedResult } from '@/types';

/**
 * A stand-in for the HTTP client in store tests: the real API functions run, every request they
 * send is recorded with the `token` header it left with, and stays pending until the test
 * answers or fails it. Wire it with
 *   jest.mock('<path>/services/http', () => require('<path>/test/store/fakeHttp').fakeHttpModule);
 */

export interface SentRequest {
  path: string;
  body: unknown;
  /** The `token` header when the request left; undefined before the first `resetToken`. */
  token: string | undefined;
  baseURL: string | undefined;
}

interface Pending extends SentRequest {
  resolve(result: PagedResult<unknown>): void;
  reject(error: unknown): void;
}

let sent: SentRequest[] = [];
let pending: Pending[] = [];
let token: string | undefined;
let baseURL: string | undefined;

function postPaged(path: string, body?: unknown): Promise<PagedResult<unknown>> {
  return new Promise((resolve, reject) => {
    const request: SentRequest = { path, body, token, baseURL };
    sent.push(request);
    pending.push({ ...request, resolve, reject });
  });
}

export const fakeHttpModule = {
  ...jest.requireActual<object>('../../src/services/http'),
  postPaged,
  post: async (path: string, body?: unknown) => (await postPaged(path, body)).content,
  resetBaseURL: (url: string) => {
    baseURL = url;
  },
  resetToken: (value: string) => {
    token = value;
  },
};

/** Lets every pending promise chain (storage reads, task steps) run to its next real wait. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => process.nextTick(resolve));
}

/** Which pending request an answer goes to: the oldest one to the path, or the one whose body matches. */
type BodyMatch = (body: never) => boolean;

function take(path: string, match?: BodyMatch): Pending {
  const index = pending.findIndex(
    (request) => request.path === path && (!match || match(request.body as never)),
  );
  if (index < 0) throw new Error(`no pending request to ${path}; sent: ${paths().join(', ')}`);
  return pending.splice(index, 1)[0];
}

function paths(): string[] {
  return sent.map((request) => request.path);
}

export const fakeHttp = {
  reset(): void {
    sent = [];
    pending = [];
    token = undefined;
    baseURL = undefined;
  },
  /** Every request sent so far, in order. */
  get sent(): SentRequest[] {
    return sent;
  },
  paths,
  /** Answers a pending request to `path` with `content` (the decrypted content). */
  async answer(path: string, content: unknown, match?: BodyMatch): Promise<void> {
    take(path, match).resolve({ content });
    await flush();
  },
  async fail(path: string, error: unknown, match?: BodyMatch): Promise<void> {
    take(path, match).reject(error);
    await flush();
  },
};
