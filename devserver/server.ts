import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import {
  clearFaults,
  createDoubleState,
  faultProblem,
  resetDoubleState,
  setFault,
  STEP_CONTROLS,
  stepRecord,
  takeFault,
  type StepControl,
  type BodyForm,
  type DoubleState,
  type Fault,
  type LogRecord,
  type RecordedPart,
  type RecordedRequest,
} from './control';
import {
  decodeRequestBody,
  encryptContent,
  failureEnvelope,
  successEnvelope,
  type Envelope,
} from './envelope';
import { boundaryOf, parseMultipart, type MultipartPart } from './multipart';
import { controlPay, loginOnlyPaths, routes as defaultRoutes, type RouteTable } from './routes';
import { absolutize } from './urls';
import { receiveObject, serveObject, sniff, VOD_OBJECT_PREFIX, VOD_UPLOAD_FAULT_PATH } from './vod';
import { webPageFor } from './webPages';
import {
  handleUpdates,
  updateOptionsFromEnv,
  UPDATES_PREFIX,
  type UpdateServiceOptions,
} from './updates';
import { patternPng } from './world';
import { imageSubject, subjectPictures } from './world/images';
import { currentSmsCode, openSession, userByPhone } from './world/sessions';
import { compressAnswers } from './compression';

/** Path of the cloud log service's web-tracking endpoint; the double stands in for its host too. */
export const LOG_PATH = '/logstores/ruvo-app-web-logstore/track';
export const CONTROL_PREFIX = '/__control/';

/** A key pair that is not the app's, for answers whose content must not decrypt. */
const FOREIGN_PAIR = {
  key: Buffer.from('00112233445566778899aabbccddeeff', 'hex'),
  iv: Buffer.from('ffeeddccbbaa99887766554433221100', 'hex'),
};

const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** Files served as the type they are sent as, never as what a browser guesses from them. */
const NO_SNIFF = { 'X-Content-Type-Options': 'nosniff' };

export interface ServerOptions {
  /** Folder of the web export served at "/". */
  staticDir: string;
  /** Recorded requests, faults and world; a fresh one when absent. */
  state?: DoubleState;
  /** API paths answered; all route modules when absent. */
  routes?: RouteTable;
  /** The update service; from the environment when absent. */
  updates?: UpdateServiceOptions;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
};

function cors(res: http.ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, Authorization, Range, token, os, version, platform, project',
  );
}

/** The origins this double answers under: its loopback names and the address it was reached on. */
function ownOrigins(req: http.IncomingMessage): string[] {
  const { localAddress, localPort } = req.socket;
  const hosts = ['127.0.0.1', 'localhost', '[::1]'];
  if (localAddress) {
    const address = localAddress.replace(/^::ffff:/, '');
    hosts.push(address.includes(':') ? `[${address}]` : address);
  }
  return hosts.map((host) => `http://${host}:${localPort}`);
}

/**
 * The control endpoints steer the world and show live sessions: they answer the double's own
 * pages and tools that send no Origin (curl, test runners), never another site's page, nor a
 * page that reached the double under another name.
 */
function controlCaller(req: http.IncomingMessage): boolean {
  const own = ownOrigins(req);
  if (!own.includes(`http://${req.headers.host ?? ''}`)) return false;
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return origin === undefined || own.includes(origin);
}

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Resolves a URL path inside the static folder. Returns null for anything that would leave it
 * (a ".." segment, an encoded separator) so that the double never serves files outside the export.
 */
export function resolveStatic(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  return target;
}

function serveStatic(root: string, urlPath: string, res: http.ServerResponse) {
  let file = resolveStatic(root, urlPath);
  if (file && existsSync(file) && statSync(file).isDirectory())
    file = path.join(file, 'index.html');
  if (!file || !existsSync(file)) {
    // Single-page app: unknown paths get the app's page.
    file = path.join(path.resolve(root), 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('web export not built: run `npm start`');
      return;
    }
  }
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

class BodyTooLarge extends Error {}

/**
 * The request's body. One over the limit is read to its end and dropped, so that the caller
 * gets the 413 rather than a connection closed under the bytes it is still sending.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

function queryRecord(url: URL): Record<string, string> {
  const out: Record<string, string> = {};
  url.searchParams.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

function recordPart(part: MultipartPart): RecordedPart {
  const recorded: RecordedPart = {
    name: part.name,
    filename: part.filename,
    contentType: part.contentType,
    size: part.data.length,
  };
  if (part.filename === undefined) recorded.value = part.data.toString('utf8');
  return recorded;
}

/**
 * A JSON body that is a record or a list went unencrypted: the app sends it so when a caller's
 * own headers make the call a plain one. Such a call gets its content back plain too.
 */
function plainJson(raw: Buffer): boolean {
  const text = raw.toString('utf8').trim();
  if (!text.startsWith('{') && !text.startsWith('[')) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

interface Timers {
  pending: Set<NodeJS.Timeout>;
}

function wait(timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.pending.delete(timer);
      resolve();
    }, ms);
    timers.pending.add(timer);
  });
}

/**
 * Applies the fault registered for the path, after its delay. Returns true when the fault
 * answered (or dropped) the request itself.
 */
async function applyFault(
  fault: Fault | undefined,
  res: http.ServerResponse,
  req: http.IncomingMessage,
  timers: Timers,
): Promise<boolean> {
  if (!fault) return false;
  if (fault.delayMs) await wait(timers, fault.delayMs);
  switch (fault.kind) {
    case 'drop':
      req.socket.destroy();
      return true;
    case 'http500':
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal Server Error');
      return true;
    case 'notEnvelope':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>502 Bad Gateway</body></html>');
      return true;
    case 'badContent':
      sendJson(res, 200, successEnvelope(encryptContent(FOREIGN_PAIR, { foreign: true })));
      return true;
    case 'code8000':
      sendJson(res, 200, failureEnvelope(8000, fault.msg ?? '登录已失效，请重新登录'));
      return true;
    case 'code0':
      sendJson(res, 200, failureEnvelope(0, fault.msg ?? '操作失败'));
      return true;
    default:
      return false;
  }
}

async function handleApi(
  state: DoubleState,
  table: RouteTable,
  url: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  timers: Timers,
) {
  const raw = await readBody(req);
  const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
  // Browsers' XHR drops the Content-Type of a POST without a body, so an empty call with no
  // type is the client's body-less JSON call and gets its content encrypted like any other.
  const isJson =
    contentType.startsWith('application/json') || (contentType === '' && raw.length === 0);
  let bodyForm: BodyForm = 'none';
  let body: unknown;
  let parts: MultipartPart[] = [];
  if (contentType.startsWith('multipart/form-data')) {
    const boundary = boundaryOf(String(req.headers['content-type']));
    parts = boundary ? parseMultipart(raw, boundary) : [];
    bodyForm = 'multipart';
  } else if (isJson && !plainJson(raw)) {
    const decoded = decodeRequestBody(state.pair, raw.toString('utf8'));
    bodyForm = decoded.form;
    body = decoded.value;
  } else if (raw.length > 0) {
    bodyForm = 'plain';
    const text = raw.toString('utf8');
    try {
      body = JSON.parse(text);
    } catch {
      body = text;
    }
  }
  const recorded: RecordedRequest = {
    seq: ++state.seq,
    method: req.method ?? 'POST',
    path: url.pathname,
    query: queryRecord(url),
    headers: req.headers,
    bodyForm,
  };
  if (body !== undefined) recorded.body = body;
  if (parts.length > 0) recorded.parts = parts.map(recordPart);
  state.requests.push(recorded);

  if (await applyFault(takeFault(state, url.pathname), res, req, timers)) return;

  if (bodyForm === 'invalid') {
    sendJson(res, 200, failureEnvelope(0, '请求数据无法解密'));
    return;
  }
  const handler = table[url.pathname];
  if (!handler) {
    sendJson(res, 404, failureEnvelope(404, '接口不存在'));
    return;
  }
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const result = await handler({
    path: url.pathname,
    body,
    parts,
    headers: req.headers,
    origin,
    world: state.world,
  });
  if ('rawBody' in result) {
    sendJson(res, 200, result.rawBody);
    return;
  }
  let envelope: Envelope;
  if ('code' in result) envelope = failureEnvelope(result.code, result.msg);
  else {
    // JSON calls get their content encrypted; uploads and other plain calls get it as it is.
    const encrypted = isJson && bodyForm !== 'plain';
    const plain = absolutize(result.content, origin);
    const content = encrypted ? encryptContent(state.pair, plain) : plain;
    envelope = successEnvelope(content, result.page);
  }
  sendJson(res, 200, envelope);
}

async function handleLog(
  state: DoubleState,
  url: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  timers: Timers,
) {
  const params = queryRecord(url);
  state.requests.push({
    seq: ++state.seq,
    method: req.method ?? 'GET',
    path: url.pathname,
    query: params,
    headers: req.headers,
    bodyForm: 'none',
  });
  if (await applyFault(takeFault(state, url.pathname), res, req, timers)) return;
  const record: LogRecord = { seq: state.seq, params, headers: req.headers };
  state.logs.push(record);
  // The log service answers web tracking with an empty 200.
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end();
}

const REFUSED = Symbol('refused');

/** The request's JSON body ({} when empty), or REFUSED once a 400 has answered one that is not. */
async function readJsonOrRefuse(
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<unknown> {
  try {
    const text = (await readBody(req)).toString('utf8').trim();
    return text === '' ? {} : JSON.parse(text);
  } catch {
    sendJson(res, 400, { error: 'body must be JSON' });
    return REFUSED;
  }
}

/** Control endpoints that read or steer the world: SMS codes, sessions, payments. */
async function handleWorldControl(
  state: DoubleState,
  what: string,
  method: string,
  url: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  table: RouteTable,
): Promise<boolean> {
  const { world } = state;
  if (what === 'sms' && method === 'GET') {
    const phone = url.searchParams.get('phone') ?? '';
    const type = url.searchParams.get('type');
    const code = currentSmsCode(world, type ? Number(type) : 'login', phone, Date.now());
    if (code) sendJson(res, 200, { code });
    else sendJson(res, 404, { error: 'no valid code was sent to that phone' });
    return true;
  }
  if (what === 'routes' && method === 'GET') {
    sendJson(res, 200, { paths: Object.keys(table), loginOnly: loginOnlyPaths(table) });
    return true;
  }
  if ((STEP_CONTROLS as readonly string[]).includes(what) && method === 'POST') {
    const input = await readJsonOrRefuse(req, res);
    if (input === REFUSED) return true;
    const answer = stepRecord(world, what as StepControl, input, Date.now());
    sendJson(res, 'error' in answer ? 400 : 200, answer);
    return true;
  }
  if ((what === 'session' || what === 'pay') && method === 'POST') {
    const input = await readJsonOrRefuse(req, res);
    if (input === REFUSED) return true;
    const record = (typeof input === 'object' && input) || {};
    if (what === 'session') {
      const phone = String((record as { phone?: unknown }).phone ?? '');
      if (!/^1\d{10}$/.test(phone)) {
        sendJson(res, 400, { error: 'phone must be 11 digits beginning with 1' });
        return true;
      }
      const user = userByPhone(world, phone);
      sendJson(res, 200, { token: openSession(world, user), userId: user.userId });
      return true;
    }
    const paid = controlPay(world, record, Date.now());
    if (typeof paid === 'string') sendJson(res, 400, { error: paid });
    else sendJson(res, 200, { ok: true, ...paid });
    return true;
  }
  return false;
}

async function handleControl(
  state: DoubleState,
  table: RouteTable,
  url: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
) {
  const what = url.pathname.slice(CONTROL_PREFIX.length);
  const method = req.method ?? 'GET';
  if (await handleWorldControl(state, what, method, url, req, res, table)) return;
  if (what === 'requests' && method === 'GET') {
    const only = url.searchParams.get('path');
    sendJson(res, 200, {
      requests: only ? state.requests.filter((r) => r.path === only) : state.requests,
    });
    return;
  }
  if (what === 'logs' && method === 'GET') {
    sendJson(res, 200, { logs: state.logs });
    return;
  }
  if (what === 'faults' && method === 'GET') {
    sendJson(res, 200, { faults: Object.fromEntries(state.faults) });
    return;
  }
  if (what === 'faults' && method === 'POST') {
    let input: unknown;
    try {
      input = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      sendJson(res, 400, { error: 'body must be JSON' });
      return;
    }
    const problem = faultProblem(input);
    if (problem) {
      sendJson(res, 400, { error: problem });
      return;
    }
    const { path: faultPath, ...fault } = input as Fault & { path: string };
    setFault(state, faultPath, fault);
    sendJson(res, 200, { ok: true });
    return;
  }
  if (what === 'faults' && method === 'DELETE') {
    clearFaults(state, url.searchParams.get('path') ?? undefined);
    sendJson(res, 200, { ok: true });
    return;
  }
  if (what === 'reset' && method === 'POST') {
    resetDoubleState(state);
    sendJson(res, 200, { ok: true });
    return;
  }
  sendJson(res, 404, { error: `no control ${method} ${what}` });
}

/** The picture or video type of an upload, judged by its bytes alone. */
function uploadedMediaType(bytes: Buffer): string | undefined {
  return sniff(bytes) ?? (bytes.toString('latin1', 0, 4) === 'GIF8' ? 'image/gif' : undefined);
}

/**
 * An uploaded file, only ever as the picture or video its bytes are: whatever its name or the
 * type it was sent with, it is never served as a page or a script of this origin.
 */
function serveUpload(state: DoubleState, urlPath: string, res: http.ServerResponse) {
  const id = urlPath.split('/')[2];
  const upload = state.world.uploads.get(id);
  if (!upload) {
    res.writeHead(404);
    res.end();
    return;
  }
  let type = uploadedMediaType(upload.bytes);
  let bytes = upload.bytes;
  // A client that could not send the file itself (a web build posting a file record as text)
  // still gets a picture back for a picture's name.
  if (!type && MIME[path.extname(upload.name).toLowerCase()]?.startsWith('image/')) {
    type = 'image/png';
    bytes = patternPng(upload.name);
  }
  if (!type) {
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', ...NO_SNIFF });
    res.end('not a picture or a video');
    return;
  }
  res.writeHead(200, { 'Content-Type': type, ...NO_SNIFF });
  res.end(bytes);
}

/** The web pages the app opens outside itself; false when the path is none of them. */
function servePage(url: URL, res: http.ServerResponse): boolean {
  const html = webPageFor(url.pathname, url.searchParams);
  if (html === null) return false;
  res.writeHead(200, { 'Content-Type': MIME['.html'], 'Cache-Control': 'no-store' });
  res.end(html);
  return true;
}

/** Each picture is drawn once per process (see `subjectPictures`). */
const drawPicture = subjectPictures();

/** Pixels a side: the drawings are square and shown up to the screen's width (banners). */
const PICTURE_SIZE = 480;

/** A picture drawn from its subject, as PNG to every client. */
async function serveImage(world: DoubleState['world'], urlPath: string, res: http.ServerResponse) {
  const subject = imageSubject(world, path.basename(urlPath, '.png'));
  const png = await drawPicture(subject, PICTURE_SIZE);
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  res.end(png);
}

/**
 * The video store's object addresses: a PUT with the pass's token uploads, GET and HEAD read.
 * Faults registered for the one path of all uploads apply to every PUT.
 */
async function handleVod(
  state: DoubleState,
  url: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  timers: Timers,
): Promise<void> {
  const key = url.pathname.slice(VOD_OBJECT_PREFIX.length);
  if (req.method === 'GET' || req.method === 'HEAD') {
    serveObject(state.world.vod, key, req, res);
    return;
  }
  if (req.method !== 'PUT') {
    sendJson(res, 405, { message: 'method not allowed' });
    return;
  }
  state.requests.push({
    seq: ++state.seq,
    method: 'PUT',
    path: url.pathname,
    query: queryRecord(url),
    headers: req.headers,
    bodyForm: 'plain',
  });
  if (await applyFault(takeFault(state, VOD_UPLOAD_FAULT_PATH), res, req, timers)) return;
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  await receiveObject(state.world.vod, key, origin, req, res, Date.now());
}

/** The answer of a handler that threw. */
function failed(res: http.ServerResponse, e: unknown): void {
  if (res.headersSent || res.destroyed) return;
  if (e instanceof BodyTooLarge) sendJson(res, 413, { code: 413, msg: '请求数据过大' });
  else {
    console.error('devserver: handler failed:', (e as Error)?.message ?? e);
    sendJson(res, 500, { code: 500, msg: 'Internal Server Error' });
  }
}

interface DoubleServer extends http.Server {
  timers: Timers;
}

export function createServer(options: ServerOptions): http.Server {
  const state = options.state ?? createDoubleState();
  const table = options.routes ?? defaultRoutes;
  const timers: Timers = { pending: new Set() };
  const updates = options.updates ?? updateOptionsFromEnv(process.env, process.cwd());
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      if (!controlCaller(req)) {
        sendJson(res, 403, { error: "control answers the double's own pages and local tools" });
        return;
      }
      handleControl(state, table, url, req, res).catch((e: unknown) => failed(res, e));
      return;
    }
    cors(res);
    compressAnswers(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const handle = async () => {
      if (url.pathname === '/__health') sendJson(res, 200, { ok: true });
      else if (url.pathname.startsWith(VOD_OBJECT_PREFIX))
        await handleVod(state, url, req, res, timers);
      else if (url.pathname.startsWith(UPDATES_PREFIX)) handleUpdates(updates, url, req, res);
      else if (url.pathname === LOG_PATH && req.method === 'GET')
        await handleLog(state, url, req, res, timers);
      else if (req.method === 'POST') await handleApi(state, table, url, req, res, timers);
      else if (req.method === 'GET' && url.pathname.startsWith('/__uploads/'))
        serveUpload(state, url.pathname, res);
      else if (req.method === 'GET' && url.pathname.startsWith('/__images/'))
        await serveImage(state.world, url.pathname, res);
      else if ((req.method === 'GET' || req.method === 'HEAD') && servePage(url, res)) return;
      else if (req.method === 'GET' || req.method === 'HEAD')
        serveStatic(options.staticDir, url.pathname, res);
      else sendJson(res, 404, { code: 404, msg: 'not found' });
    };
    handle().catch((e: unknown) => failed(res, e));
  }) as DoubleServer;
  server.timers = timers;
  return server;
}

/** A double running in this process, for Jest tests: its address, its state and its steering. */
export interface DoubleHandle {
  /** Origin of the double, such as "http://127.0.0.1:40123". */
  url: string;
  state: DoubleState;
  /** Requests received so far, optionally of one path only. */
  requests(path?: string): RecordedRequest[];
  /** Remote-log records received so far. */
  logs(): LogRecord[];
  setFault(path: string, fault: Fault): void;
  clearFaults(path?: string): void;
  /** Forgets requests, records and faults and starts a fresh world. */
  reset(): void;
  close(): Promise<void>;
}

export interface StartOptions extends Partial<ServerOptions> {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

export function startServer(options: StartOptions = {}): Promise<DoubleHandle> {
  const state = options.state ?? createDoubleState();
  const server = createServer({
    staticDir: options.staticDir ?? 'dist',
    state,
    routes: options.routes,
    updates: options.updates,
  }) as DoubleServer;
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${port}`,
        state,
        requests: (only) =>
          only ? state.requests.filter((r) => r.path === only) : [...state.requests],
        logs: () => [...state.logs],
        setFault: (faultPath, fault) => setFault(state, faultPath, fault),
        clearFaults: (faultPath) => clearFaults(state, faultPath),
        reset: () => resetDoubleState(state),
        close: () =>
          new Promise<void>((done) => {
            for (const timer of server.timers.pending) clearTimeout(timer);
            server.timers.pending.clear();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
