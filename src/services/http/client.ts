import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { appManifest, REQUEST_TIMEOUT, settings } from '@/constants';
import { CustomError } from '@/enums';
import { goLogin } from '@/navigation';
import type { PagedResult } from '@/types';
import { decryptWith, encryptWith, keyFromBase64, type KeyPair } from './cipher';

/**
 * The app's one HTTP client: free functions over one client state. The start-up task sets the
 * base address and the `token` header; every API namespace sends through `post`/`postPaged`.
 */

/** Per-call options; callers use `headers` and, for GET, `params`. */
export interface RequestConfig {
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  timeout?: number;
  signal?: AbortSignal;
}

/** Codes of the client's own failures (the server's codes are 0 and up). */
export const ClientErrorCode = {
  /** No answer within the time-out. */
  Timeout: -1,
  /** No connection, or the connection broke. */
  Network: -2,
  /** The server answered with a failed HTTP status. */
  HttpStatus: -3,
  /** The answer is not an envelope, or a success without `data`. */
  BadReply: -4,
} as const;

export const TIMEOUT_TEXT = '网络请求超时，请稍后再试';
export const NETWORK_TEXT = '网络连接失败，请检查网络';
export const SERVER_BUSY_TEXT = '服务器繁忙，请稍后再试';

export const LOGIN_CODE = 8000;
const SUCCESS_CODE = 1;
const JSON_TYPE = 'application/json';

function osHeader(): string {
  const version = Platform.Version as string | number | undefined | null;
  return `${Platform.OS}|${version ?? 'N/A'}`;
}

/** Opens Login when the server asks for one; the reply goes on unchanged either way. */
function checkResponse(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (isRecord(body) && body.code === LOGIN_CODE) goLogin();
  return response;
}

interface ClientState {
  http: AxiosInstance;
  /** The `token` header; absent until the first `resetToken`. */
  token: string | undefined;
}

function createState(): ClientState {
  const http = axios.create({
    timeout: REQUEST_TIMEOUT,
    headers: {
      os: osHeader(),
      version: appManifest.version,
      platform: 'APP',
      project: 'RUVO',
      'Content-Type': JSON_TYPE,
    },
  });
  // Only answers that arrived get the check: transport failures never open Login.
  http.interceptors.response.use(checkResponse);
  return { http, token: undefined };
}

let state: ClientState = createState();

/** A fresh client state (no base address, no `token` header), for tests. */
export function resetClientState(): void {
  state = createState();
}

/** Sets the base address for every request started afterwards. */
export function resetBaseURL(url: string): void {
  state.http.defaults.baseURL = url;
}

/** Sets the `token` header for every request started afterwards; '' sends it empty. */
export function resetToken(token: string): void {
  state.token = token;
}

let keyCache: { text: string; pair: KeyPair } | null = null;

/** The [key, IV] pair, each the 16 bytes of its Base64 setting. */
export function getPublicKey(): KeyPair {
  const key = settings.aesKey;
  const iv = settings.aesIv;
  const text = `${key}\n${iv}`;
  if (keyCache?.text !== text) keyCache = { text, pair: [keyFromBase64(key), keyFromBase64(iv)] };
  return keyCache.pair;
}

/** Base64 ciphertext of the value's compact JSON text. */
export function encrypt(value: unknown): string {
  return encryptWith(getPublicKey(), value);
}

/** The value back from its Base64 ciphertext, or null for anything that does not decrypt. */
export function decrypt<T = unknown>(text: unknown): T | null {
  try {
    return decryptWith(getPublicKey(), text) as T | null;
  } catch {
    // A malformed key setting: nothing decrypts.
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a transport failure into an error a user can read. The library's own error is not passed
 * on: it carries the request config, the `token` header included, and its message is English.
 */
function transportError(error: unknown): unknown {
  if (!axios.isAxiosError(error) || axios.isCancel(error)) return error;
  if (error.response) return new CustomError(SERVER_BUSY_TEXT, ClientErrorCode.HttpStatus);
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return new CustomError(TIMEOUT_TEXT, ClientErrorCode.Timeout);
  }
  return new CustomError(NETWORK_TEXT, ClientErrorCode.Network);
}

async function send(request: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
  try {
    return await request();
  } catch (error) {
    throw transportError(error);
  }
}

/** The envelope's `data` when its code is 1; a `CustomError` otherwise. */
function envelopeData(body: unknown): PagedResult<unknown> {
  if (!isRecord(body) || typeof body.code !== 'number') {
    throw new CustomError(SERVER_BUSY_TEXT, ClientErrorCode.BadReply);
  }
  if (body.code !== SUCCESS_CODE) {
    throw new CustomError(typeof body.msg === 'string' ? body.msg : undefined, body.code);
  }
  if (!isRecord(body.data)) throw new CustomError(SERVER_BUSY_TEXT, ClientErrorCode.BadReply);
  return { ...body.data } as unknown as PagedResult<unknown>;
}

/**
 * The body of a JSON call without one. axios's XMLHttpRequest adapter (phones and browsers) drops
 * `Content-Type` when the body is `undefined`; an empty text keeps the header and still sends
 * nothing (`send(null)` there, no bytes from the Node adapter).
 */
const NO_BODY = '';

function keepBody(data: unknown): unknown {
  return data;
}

function withToken(headers: Record<string, string> | undefined): Record<string, string> {
  return state.token === undefined ? { ...headers } : { token: state.token, ...headers };
}

/**
 * One POST to the base address + `path`. For a JSON call (per-call `Content-Type` exactly
 * "application/json", the default) the body goes encrypted, as a JSON string, and the reply's
 * `content` is decrypted; any other call (a multipart upload) goes and returns as it is.
 * A caller's `headers` record replaces the per-call record as a whole.
 */
export async function postPaged<T = unknown>(
  path: string,
  body?: unknown,
  config?: RequestConfig,
): Promise<PagedResult<T>> {
  const { headers, ...rest } = { headers: { 'Content-Type': JSON_TYPE }, ...config };
  const isJson = headers?.['Content-Type'] === JSON_TYPE;
  let data: unknown;
  if (body !== undefined && body !== null) data = isJson ? JSON.stringify(encrypt(body)) : body;
  else if (isJson) data = NO_BODY;
  // A JSON call's body is final here; the library's own transform would re-quote the empty one.
  const jsonOptions = isJson ? { transformRequest: keepBody } : {};
  const response = await send(() =>
    state.http.post(path, data, { ...rest, ...jsonOptions, headers: withToken(headers) }),
  );
  const result = envelopeData(response.data);
  if (isJson) result.content = decrypt(result.content);
  return result as PagedResult<T>;
}

/** `postPaged` answering only the `content`. */
export async function post<T = unknown>(
  path: string,
  body?: unknown,
  config?: RequestConfig,
): Promise<T> {
  return (await postPaged<T>(path, body, config)).content;
}

/** One GET to the base address + `path`; code 1 answers `data` as it came (nothing decrypted). */
export async function getPaged<T = unknown>(
  path: string,
  config?: RequestConfig,
): Promise<PagedResult<T>> {
  const { headers, ...rest } = config ?? {};
  const response = await send(() => state.http.get(path, { ...rest, headers: withToken(headers) }));
  return envelopeData(response.data) as PagedResult<T>;
}

export async function get<T = unknown>(path: string, config?: RequestConfig): Promise<T> {
  return (await getPaged<T>(path, config)).content;
}

/**
 * One GET of a full address on another server (the remote log), answering the body as it came.
 * It carries the default headers but never the `token`: the session token stays with the API server.
 */
export async function originGet<T = unknown>(url: string, config?: RequestConfig): Promise<T> {
  const response = await send(() => state.http.get(url, { ...config }));
  return response.data as T;
}

export const apiClient = {
  post,
  postPaged,
  get,
  getPaged,
  originGet,
  resetBaseURL,
  resetToken,
  encrypt,
  decrypt,
  getPublicKey,
};
