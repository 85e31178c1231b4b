import { createHash, createSign } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

/**
 * The double's update service: it speaks the expo-updates protocol (version 1) over an export
 * of the app (`npx expo export --platform android`), so that a phone build pointed at the double
 * updates for real. The manifest endpoint answers, as the client's `accept` header prefers,
 * either a multipart/mixed body with the manifest part (signed when the client expects a
 * signature and a key is set) and an extensions part, or a "noUpdateAvailable" directive when
 * there is nothing newer for the client; or the manifest alone as JSON. The assets are served by
 * their key, never by a path taken from the request, and stay served after a new export: a
 * client may still be fetching those of the update it was offered before.
 */

export const UPDATES_PREFIX = '/__updates/';
export const MANIFEST_PATH = `${UPDATES_PREFIX}manifest`;
const ASSET_PREFIX = `${UPDATES_PREFIX}assets/`;

export interface UpdateServiceOptions {
  /** Folder of the export the update is built from. */
  exportDir: string;
  /**
   * Origin the service is reached at, which the manifest's asset addresses name; absent: the
   * address the request came in on (the double's own, never the request's `Host`).
   */
  origin?: string;
  /** The runtime the update was built for; other runtimes hear there is no update. */
  runtimeVersion: string;
  /** PEM of the RSA key that signs manifests; absent: manifests go unsigned. */
  signingKey?: string;
  /** Key id the app's certificate is configured with. */
  keyId?: string;
  /** A new full package, when one is out: the update then asks for it instead of a patch. */
  fullPackage?: { androidUrl?: string; iosUrl?: string };
  /** The app's config, handed to the updated app as its `expoClient`. */
  expoClient?: () => Record<string, unknown> | undefined;
}

/** Settings of the double's update service from its environment. */
export function updateOptionsFromEnv(env: NodeJS.ProcessEnv, root: string): UpdateServiceOptions {
  const keyFile = env.RUVO_UPDATES_PRIVATE_KEY || path.join(root, 'devserver/updates-dev-key.pem');
  return {
    exportDir: path.resolve(root, env.RUVO_UPDATE_DIR || 'dist-android'),
    origin: env.RUVO_UPDATES_ORIGIN?.replace(/\/+$/, '') || undefined,
    runtimeVersion: env.RUVO_RUNTIME_VERSION || '1.0.12',
    signingKey: existsSync(keyFile) ? readFileSync(keyFile, 'utf8') : undefined,
    fullPackage:
      env.RUVO_FULL_PACKAGE_ANDROID_URL || env.RUVO_FULL_PACKAGE_IOS_URL
        ? {
            androidUrl: env.RUVO_FULL_PACKAGE_ANDROID_URL,
            iosUrl: env.RUVO_FULL_PACKAGE_IOS_URL,
          }
        : undefined,
  };
}

export interface ManifestAsset {
  hash: string;
  key: string;
  contentType: string;
  fileExtension?: string;
  url: string;
}

export interface UpdateManifest {
  id: string;
  createdAt: string;
  runtimeVersion: string;
  launchAsset: ManifestAsset;
  assets: ManifestAsset[];
  metadata: Record<string, string>;
  extra: Record<string, unknown>;
}

interface BuiltUpdate {
  stamp: string;
  manifest: Omit<UpdateManifest, 'launchAsset' | 'assets'>;
  launch: StoredAsset;
  assets: StoredAsset[];
}

interface StoredAsset {
  /** The bytes as exported: the file may be gone or rewritten by a later export. */
  bytes: Buffer;
  hash: string;
  key: string;
  contentType: string;
  fileExtension?: string;
}

const ASSET_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  ttf: 'font/ttf',
  otf: 'font/otf',
  json: 'application/json',
  mp4: 'video/mp4',
};

/** SHA-256 of the bytes in unpadded Base64URL, the form the protocol's `hash` takes. */
export function assetHash(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('base64url');
}

/** A UUID made from a hash, so that the same export always has the same id. */
function uuidOf(seed: string): string {
  const h = createHash('sha256').update(seed).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

function stored(file: string, contentType: string, fileExtension?: string): StoredAsset {
  const bytes = readFileSync(file);
  return {
    bytes,
    hash: assetHash(bytes),
    key: createHash('md5').update(bytes).digest('hex'),
    contentType,
    fileExtension,
  };
}

interface ExportMetadata {
  fileMetadata?: Record<
    string,
    { bundle?: string; assets?: { path?: string; ext?: string }[] } | undefined
  >;
}

/** Paths in the export's metadata stay inside the export. */
function inside(root: string, relative: unknown): string | null {
  if (typeof relative !== 'string' || relative === '') return null;
  const target = path.resolve(root, relative);
  return target.startsWith(path.resolve(root) + path.sep) ? target : null;
}

const cache = new Map<string, BuiltUpdate>();

/** The update of the export for a platform, rebuilt when the export changes; null when none. */
export function loadUpdate(options: UpdateServiceOptions, platform: string): BuiltUpdate | null {
  const metadataFile = path.join(options.exportDir, 'metadata.json');
  if (!existsSync(metadataFile)) return null;
  const raw = readFileSync(metadataFile, 'utf8');
  const offer = JSON.stringify(options.fullPackage ?? null);
  const stamp = `${platform}|${options.runtimeVersion}|${offer}|${statSync(metadataFile).mtimeMs}|${raw}`;
  const key = `${options.exportDir}|${platform}`;
  const hit = cache.get(key);
  if (hit && hit.stamp === stamp) return hit;

  const metadata = JSON.parse(raw) as ExportMetadata;
  const entry = metadata.fileMetadata?.[platform];
  const bundle = inside(options.exportDir, entry?.bundle);
  if (!entry || !bundle || !existsSync(bundle)) return null;
  // The client names the launch asset itself: the protocol leaves its extension out.
  const launch = stored(bundle, 'application/javascript');
  const assets: StoredAsset[] = [];
  for (const asset of entry.assets ?? []) {
    const file = inside(options.exportDir, asset.path);
    if (!file || !existsSync(file)) continue;
    const ext = typeof asset.ext === 'string' ? asset.ext.replace(/^\./, '') : '';
    assets.push(
      stored(
        file,
        ASSET_TYPES[ext.toLowerCase()] ?? 'application/octet-stream',
        ext ? `.${ext}` : undefined,
      ),
    );
  }
  const downloadSize = [launch, ...assets].reduce((sum, a) => sum + a.bytes.length, 0);
  const extra: Record<string, unknown> = { downloadSize: String(downloadSize) };
  const client = options.expoClient?.();
  if (client) extra.expoClient = client;
  if (options.fullPackage) {
    extra.needFullUpdate = 'true';
    if (options.fullPackage.androidUrl) extra.androidUrl = options.fullPackage.androidUrl;
    if (options.fullPackage.iosUrl) extra.iosUrl = options.fullPackage.iosUrl;
  }
  const built: BuiltUpdate = {
    stamp,
    manifest: {
      id: uuidOf(stamp),
      createdAt: new Date(statSync(metadataFile).mtimeMs).toISOString(),
      runtimeVersion: options.runtimeVersion,
      metadata: {},
      extra,
    },
    launch,
    assets,
  };
  cache.set(key, built);
  const served = servedAssets(options);
  for (const asset of [launch, ...assets]) served.set(asset.key, asset);
  return built;
}

/** Every asset an update of the service has named, by key (the key is the hash of the bytes). */
const servedByService = new WeakMap<UpdateServiceOptions, Map<string, StoredAsset>>();

function servedAssets(options: UpdateServiceOptions): Map<string, StoredAsset> {
  let served = servedByService.get(options);
  if (!served) {
    served = new Map();
    servedByService.set(options, served);
  }
  return served;
}

function publicAsset(asset: StoredAsset, origin: string): ManifestAsset {
  const out: ManifestAsset = {
    hash: asset.hash,
    key: asset.key,
    contentType: asset.contentType,
    url: `${origin}${ASSET_PREFIX}${asset.key}`,
  };
  if (asset.fileExtension) out.fileExtension = asset.fileExtension;
  return out;
}

function header(req: http.IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function refuse(res: http.ServerResponse, status: number, error: string) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ error }));
}

interface Part {
  name: string;
  body: string;
  headers?: Record<string, string>;
}

function sendParts(res: http.ServerResponse, parts: Part[]) {
  const boundary = `ruvo-${createHash('sha1').update(String(Math.random())).digest('hex')}`;
  const chunks: string[] = [];
  for (const part of parts) {
    chunks.push(`--${boundary}\r\n`);
    chunks.push(`content-type: application/json; charset=utf-8\r\n`);
    chunks.push(`content-disposition: inline; name="${part.name}"\r\n`);
    for (const [k, v] of Object.entries(part.headers ?? {})) chunks.push(`${k}: ${v}\r\n`);
    chunks.push(`\r\n${part.body}\r\n`);
  }
  chunks.push(`--${boundary}--\r\n`);
  res.writeHead(200, {
    ...COMMON_HEADERS,
    'content-type': `multipart/mixed; boundary=${boundary}`,
  });
  res.end(chunks.join(''));
}

const COMMON_HEADERS = {
  'expo-protocol-version': '1',
  'expo-sfv-version': '0',
  'cache-control': 'private, max-age=0',
};

/** The answer forms the service speaks, in its own order of preference. */
const RESPONSE_TYPES = ['multipart/mixed', 'application/expo+json', 'application/json'] as const;
type ResponseType = (typeof RESPONSE_TYPES)[number];

/**
 * The answer form by proactive negotiation over `accept` (RFC 9110): the highest quality, the most
 * specific range deciding each type's quality, ties going to the service's order; no header
 * accepts any; null when none is acceptable.
 */
export function negotiate(accept: string): ResponseType | null {
  if (accept.trim() === '') return RESPONSE_TYPES[0];
  const ranges = accept.split(',').flatMap((item) => {
    const [range, ...params] = item.split(';').map((p) => p.trim().toLowerCase());
    if (!/^[^/\s]+\/[^/\s]+$/.test(range)) return [];
    const qParam = params.find((p) => /^q\s*=/.test(p));
    const q = qParam === undefined ? 1 : Number(qParam.replace(/^q\s*=\s*/, ''));
    return Number.isFinite(q) && q >= 0 && q <= 1 ? [{ range, q }] : [];
  });
  const quality = (type: string) => {
    const [major] = type.split('/');
    const exact = ranges.find((r) => r.range === type);
    const group = ranges.find((r) => r.range === `${major}/*`);
    const any = ranges.find((r) => r.range === '*/*');
    return (exact ?? group ?? any)?.q ?? 0;
  };
  let best: ResponseType | null = null;
  let bestQ = 0;
  for (const type of RESPONSE_TYPES) {
    const q = quality(type);
    if (q > bestQ) {
      best = type;
      bestQ = q;
    }
  }
  return best;
}

function signature(options: UpdateServiceOptions, body: string): string {
  const signer = createSign('RSA-SHA256');
  signer.update(body, 'utf8');
  const sig = signer.sign(options.signingKey as string, 'base64');
  return `sig="${sig}", keyid="${options.keyId ?? 'main'}", alg="rsa-v1_5-sha256"`;
}

function handleManifest(
  options: UpdateServiceOptions,
  url: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  origin: string,
) {
  const protocol = header(req, 'expo-protocol-version') || url.searchParams.get('protocol-version');
  if (protocol !== '1') {
    refuse(res, 400, 'only protocol version 1 is served: send expo-protocol-version: 1');
    return;
  }
  const platform = header(req, 'expo-platform') || url.searchParams.get('platform') || '';
  if (platform !== 'android' && platform !== 'ios') {
    refuse(res, 400, 'expo-platform must be android or ios');
    return;
  }
  const runtime =
    header(req, 'expo-runtime-version') || url.searchParams.get('runtime-version') || '';
  if (runtime === '') {
    refuse(res, 400, 'send the runtime version: expo-runtime-version');
    return;
  }
  const form = negotiate(header(req, 'accept'));
  if (!form) {
    refuse(res, 406, 'answers are multipart/mixed, application/expo+json or application/json');
    return;
  }
  const expectsSignature = header(req, 'expo-expect-signature') !== '';
  if (expectsSignature && !options.signingKey) {
    refuse(res, 400, 'a signature is expected but the double has no signing key');
    return;
  }
  // Only the export's own runtime has an update; any other has none yet.
  const update = runtime === options.runtimeVersion ? loadUpdate(options, platform) : null;
  const manifest: UpdateManifest | null = update && {
    ...update.manifest,
    launchAsset: publicAsset(update.launch, origin),
    assets: update.assets.map((a) => publicAsset(a, origin)),
  };
  if (form !== 'multipart/mixed') {
    // A JSON answer holds a manifest and nothing else: no directive, so "no update" is a 406.
    if (!manifest) {
      refuse(res, 406, 'no update for this client: ask for multipart/mixed to hear so');
      return;
    }
    const body = JSON.stringify(manifest);
    res.writeHead(200, {
      ...COMMON_HEADERS,
      'content-type': form,
      ...(expectsSignature ? { 'expo-signature': signature(options, body) } : {}),
    });
    res.end(body);
    return;
  }
  if (!manifest || header(req, 'expo-current-update-id') === manifest.id) {
    const body = JSON.stringify({ type: 'noUpdateAvailable' });
    const headers: Record<string, string> = expectsSignature
      ? { 'expo-signature': signature(options, body) }
      : {};
    sendParts(res, [{ name: 'directive', body, headers }]);
    return;
  }
  const body = JSON.stringify(manifest);
  sendParts(res, [
    {
      name: 'manifest',
      body,
      headers: expectsSignature ? { 'expo-signature': signature(options, body) } : {},
    },
    { name: 'extensions', body: JSON.stringify({ assetRequestHeaders: {} }) },
  ]);
}

function handleAsset(options: UpdateServiceOptions, key: string, res: http.ServerResponse) {
  const served = servedAssets(options);
  // An asset asked for before any manifest: the current export names it.
  if (!served.has(key)) for (const platform of ['android', 'ios']) loadUpdate(options, platform);
  const asset = served.get(key);
  if (!asset) {
    refuse(res, 404, 'no such asset');
    return;
  }
  res.writeHead(200, {
    'content-type': asset.contentType,
    'cache-control': 'public, max-age=31536000, immutable',
  });
  res.end(asset.bytes);
}

/** The origin the request came in on: the double's own address, whatever `Host` says. */
function ownOrigin(req: http.IncomingMessage): string {
  const { localAddress = '127.0.0.1', localPort } = req.socket;
  const host = localAddress.includes(':') ? `[${localAddress}]` : localAddress;
  return `http://${host}:${localPort}`;
}

/** Answers a request under `UPDATES_PREFIX`. */
export function handleUpdates(
  options: UpdateServiceOptions,
  url: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  const origin = options.origin ?? ownOrigin(req);
  if (req.method !== 'GET') {
    refuse(res, 405, 'updates are fetched with GET');
    return;
  }
  if (url.pathname === MANIFEST_PATH) {
    handleManifest(options, url, req, res, origin);
    return;
  }
  const key = url.pathname.slice(ASSET_PREFIX.length);
  if (url.pathname.startsWith(ASSET_PREFIX) && /^[0-9a-f]{32}$/.test(key)) {
    handleAsset(options, key, res);
    return;
  }
  refuse(res, 404, 'not found');
}
