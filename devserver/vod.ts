import { randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

/**
 * The video-on-demand store of the double. The credential requests of the publishing road issue
 * one upload pass per file, bound to the user and the reserved work: the file then goes with
 * `PUT <url>` and `Authorization: Bearer <token>` to the address the pass names, like an object
 * store's pre-signed upload, and is read back with `GET <url>` (byte ranges answered with 206,
 * so a player can seek).
 *
 * The passes the app receives (opaque to its screens):
 *   uploadAddress = Base64 of JSON {"url": "<origin>/__vod/objects/<key>"}
 *   uploadAuth    = Base64 of JSON {"token": "<hex>", "expires": <epoch ms>}
 *
 * The store keeps what it receives in memory, bounded: past `STORE_LIMIT_BYTES` the oldest
 * objects go. The seeded works' clips and covers are files under `assets/vod/`.
 */

export const VOD_OBJECT_PREFIX = '/__vod/objects/';
/** Path under which faults for every store upload are registered (one path for all objects). */
export const VOD_UPLOAD_FAULT_PATH = '/__vod/objects';

export type VodKind = 'video' | 'image';

export const VOD_LIMITS: Record<VodKind, number> = {
  video: 50 * 1024 * 1024,
  image: 5 * 1024 * 1024,
};
export const STORE_LIMIT_BYTES = 200 * 1024 * 1024;
/** How long a pass may be used after it was issued. */
export const PASS_LIFETIME_MS = 30 * 60 * 1000;

const SEED_DIR = path.join(__dirname, 'assets', 'vod');
const SEED_NAME = /^[a-z0-9-]+\.(mp4|jpg)$/;

export interface VodTicket {
  key: string;
  token: string;
  expires: number;
  userId: number;
  mainId: number;
  kind: VodKind;
  /** An upload with this pass is being received: the pass admits no other meanwhile. */
  inUse?: boolean;
}

export interface VodObject {
  key: string;
  userId: number;
  mainId: number;
  kind: VodKind;
  contentType: string;
  bytes: Buffer;
}

export interface VodStore {
  /** Passes not yet used, by object key. */
  tickets: Map<string, VodTicket>;
  /** Stored objects in the order they came. */
  objects: Map<string, VodObject>;
  size: number;
  count: number;
}

export function createVodStore(): VodStore {
  return { tickets: new Map(), objects: new Map(), size: 0, count: 0 };
}

export interface UploadCredentials {
  uploadAuth: string;
  uploadAddress: string;
}

const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

/** The address path of a stored or seeded object. */
export function objectPath(key: string): string {
  return VOD_OBJECT_PREFIX + key;
}

const EXTENSION: Record<VodKind, string> = { video: 'video', image: 'image' };

/** Issues the pass for one new object of the work. */
export function issuePass(
  store: VodStore,
  owner: { userId: number; mainId: number; kind: VodKind },
  origin: string,
  now: number,
): UploadCredentials {
  store.count += 1;
  const key = `${owner.mainId}-${EXTENSION[owner.kind]}-${store.count}-${randomBytes(4).toString('hex')}`;
  const ticket: VodTicket = {
    key,
    token: randomBytes(16).toString('hex'),
    expires: now + PASS_LIFETIME_MS,
    ...owner,
  };
  store.tickets.set(key, ticket);
  return {
    uploadAddress: base64Json({ url: origin + objectPath(key) }),
    uploadAuth: base64Json({ token: ticket.token, expires: ticket.expires }),
  };
}

const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm', 'video/x-matroska'];
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

function startsWith(bytes: Buffer, signature: number[], at = 0): boolean {
  return signature.every((b, i) => bytes[at + i] === b);
}

/** What the bytes are, judged by their first bytes alone. */
export function sniff(bytes: Buffer): string | undefined {
  if (startsWith(bytes, [0x66, 0x74, 0x79, 0x70], 4)) {
    return bytes.toString('latin1', 8, 10) === 'qt' ? 'video/quicktime' : 'video/mp4';
  }
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && bytes.toString('latin1', 8, 12) === 'WEBP')
    return 'image/webp';
  return undefined;
}

/** Container families whose declared and sniffed names may differ (an .mov is ISO media too). */
const FAMILIES = [
  ['video/mp4', 'video/quicktime'],
  ['video/webm', 'video/x-matroska'],
];
const agree = (declared: string, actual: string) =>
  declared === actual || FAMILIES.some((f) => f.includes(declared) && f.includes(actual));

export interface VodRefusal {
  status: number;
  message: string;
}

function bearer(header: string | undefined): string {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match ? match[1] : '';
}

function tokenMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Checks an upload before its body is read: the pass of the address, its token and lifetime,
 * and the declared size. Answers the ticket, or why the upload is refused.
 */
export function admit(
  store: VodStore,
  key: string,
  authorization: string | undefined,
  declaredLength: number | undefined,
  now: number,
): VodTicket | VodRefusal {
  const ticket = store.tickets.get(key);
  const token = bearer(authorization);
  if (!token) return { status: 401, message: '缺少上传凭证' };
  if (!ticket || !tokenMatches(token, ticket.token))
    return { status: 403, message: '上传凭证无效' };
  if (now > ticket.expires) return { status: 403, message: '上传凭证已过期' };
  if (ticket.inUse) return { status: 409, message: '该文件正在上传' };
  if (declaredLength !== undefined && declaredLength > VOD_LIMITS[ticket.kind]) {
    return { status: 413, message: tooLarge(ticket.kind) };
  }
  return ticket;
}

function tooLarge(kind: VodKind): string {
  const mb = VOD_LIMITS[kind] / 1024 / 1024;
  return kind === 'video' ? `视频不能超过${mb}MB` : `图片不能超过${mb}MB`;
}

/** Keeps the uploaded bytes when their type fits the pass; the pass is used up. */
export function store(
  vod: VodStore,
  ticket: VodTicket,
  contentType: string | undefined,
  bytes: Buffer,
): VodObject | VodRefusal {
  if (bytes.length > VOD_LIMITS[ticket.kind])
    return { status: 413, message: tooLarge(ticket.kind) };
  if (bytes.length === 0) return { status: 400, message: '文件为空' };
  const declared = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const allowed = ticket.kind === 'video' ? VIDEO_TYPES : IMAGE_TYPES;
  const actual = sniff(bytes);
  if (!allowed.includes(declared) || !actual || !allowed.includes(actual)) {
    return {
      status: 415,
      message: ticket.kind === 'video' ? '不支持的视频格式' : '不支持的图片格式',
    };
  }
  if (!agree(declared, actual)) {
    return { status: 415, message: '文件内容与类型不符' };
  }
  vod.tickets.delete(ticket.key);
  const object: VodObject = {
    key: ticket.key,
    userId: ticket.userId,
    mainId: ticket.mainId,
    kind: ticket.kind,
    contentType: actual,
    bytes,
  };
  const replaced = vod.objects.get(object.key);
  if (replaced) vod.size -= replaced.bytes.length;
  vod.objects.set(object.key, object);
  vod.size += bytes.length;
  for (const [key, old] of vod.objects) {
    if (vod.size <= STORE_LIMIT_BYTES || key === object.key) break;
    vod.objects.delete(key);
    vod.size -= old.bytes.length;
  }
  return object;
}

/** The newest object of that kind the user stored for the work. */
export function objectOf(
  vod: VodStore,
  userId: number,
  mainId: number,
  kind: VodKind,
): VodObject | undefined {
  let found: VodObject | undefined;
  for (const object of vod.objects.values()) {
    if (object.userId === userId && object.mainId === mainId && object.kind === kind)
      found = object;
  }
  return found;
}

const seedCache = new Map<string, Buffer>();

/** The bytes and type behind an object address: stored, or a seeded file. */
export function readObject(
  vod: VodStore,
  key: string,
): { bytes: Buffer; contentType: string } | undefined {
  const stored = vod.objects.get(key);
  if (stored) return { bytes: stored.bytes, contentType: stored.contentType };
  if (!SEED_NAME.test(key)) return undefined;
  let bytes = seedCache.get(key);
  if (!bytes) {
    const file = path.join(SEED_DIR, key);
    if (!existsSync(file)) return undefined;
    bytes = readFileSync(file);
    seedCache.set(key, bytes);
  }
  return { bytes, contentType: key.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg' };
}

/**
 * The one byte range a `Range` header asks for; undefined when the header is to be ignored and
 * the whole object sent: absent, another unit, several ranges, or not a valid range (a last
 * position before the first, digits in another form). 'unsatisfiable' when the range is valid
 * but lies past the object. Unit names are read without regard to case.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | undefined {
  if (!header) return undefined;
  const match = /^bytes=\s*(\d*)-(\d*)$/i.exec(header.trim());
  if (!match) return undefined;
  const [, from, to] = match;
  if (from === '') {
    if (to === '') return undefined;
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  if (to !== '' && Number(to) < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: to === '' ? size - 1 : Math.min(Number(to), size - 1) };
}

/** Answers a GET or HEAD of an object, honouring a byte range. */
export function serveObject(
  vod: VodStore,
  key: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  const object = readObject(vod, key);
  if (!object) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such object');
    return;
  }
  const size = object.bytes.length;
  const range = byteRange(req.headers.range, size);
  const head = req.method === 'HEAD';
  const common = {
    'Content-Type': object.contentType,
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
  };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  if (!range) {
    res.writeHead(200, { ...common, 'Content-Length': String(size) });
    res.end(head ? undefined : object.bytes);
    return;
  }
  res.writeHead(206, {
    ...common,
    'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    'Content-Length': String(range.end - range.start + 1),
  });
  res.end(head ? undefined : object.bytes.subarray(range.start, range.end + 1));
}

function readLimited(req: http.IncomingMessage, limit: number): Promise<Buffer | 'tooLarge'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(over ? 'tooLarge' : Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('the upload broke off'));
    });
  });
}

function answer(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Takes a PUT of an object; answers `{url}` when it is stored, else `{message}`. */
export async function receiveObject(
  vod: VodStore,
  key: string,
  origin: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  now: number,
): Promise<void> {
  const length = req.headers['content-length'];
  const declared = length === undefined ? undefined : Number(length);
  const admitted = admit(vod, key, req.headers.authorization, declared, now);
  if ('status' in admitted) {
    // The body is not wanted: answer at once and let the connection go.
    res.setHeader('Connection', 'close');
    answer(res, admitted.status, { message: admitted.message });
    req.resume();
    return;
  }
  // Held while the body comes in; a refused or broken upload leaves the pass for another try.
  admitted.inUse = true;
  let body: Buffer | 'tooLarge';
  try {
    body = await readLimited(req, VOD_LIMITS[admitted.kind]);
  } finally {
    admitted.inUse = false;
  }
  if (body === 'tooLarge') {
    answer(res, 413, { message: tooLarge(admitted.kind) });
    return;
  }
  const kept = store(vod, admitted, req.headers['content-type'], body);
  if ('status' in kept) {
    answer(res, kept.status, { message: kept.message });
    return;
  }
  answer(res, 200, { url: origin + objectPath(kept.key) });
}
