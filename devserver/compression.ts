import type http from 'node:http';
import zlib from 'node:zlib';

/** Types a web server compresses: text, scripts, JSON, SVG (pictures and video already are). */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg\+xml)/i;

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip, or none. */
export function chosenEncoding(accepted: string | string[] | undefined): 'br' | 'gzip' | null {
  const offers = String(accepted ?? '')
    .toLowerCase()
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => !quality || !/^\s*q=0(\.0*)?\s*$/.test(quality))
    .map(([name]) => name.trim());
  if (offers.includes('br')) return 'br';
  if (offers.includes('gzip')) return 'gzip';
  return null;
}

type Chunk = string | Uint8Array;
type Callback = (error?: Error | null) => void;

/**
 * Compresses the answer to `req` as a web server would when the client accepts it: a 200 answer
 * of a compressible type without a range or an encoding of its own is sent through brotli (or
 * gzip), with `Content-Encoding` and `Vary` set and any length dropped. Everything else goes out
 * as it was written. Called once per request, before anything is written.
 */
export function compressAnswers(req: http.IncomingMessage, res: http.ServerResponse): void {
  const encoding = chosenEncoding(req.headers['accept-encoding']);
  if (!encoding || req.method === 'HEAD') return;
  const original = {
    writeHead: res.writeHead as (...args: unknown[]) => http.ServerResponse,
    write: res.write as (...args: unknown[]) => boolean,
    end: res.end as (...args: unknown[]) => http.ServerResponse,
  };
  let stream: zlib.Gzip | zlib.BrotliCompress | null = null;
  let decided = false;
  const decide = () => {
    if (decided) return;
    decided = true;
    const type = String(res.getHeader('content-type') ?? '');
    if (
      res.statusCode !== 200 ||
      !COMPRESSIBLE.test(type) ||
      res.getHeader('content-encoding') !== undefined ||
      res.getHeader('content-range') !== undefined
    ) {
      return;
    }
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Vary', 'Accept-Encoding');
    res.removeHeader('Content-Length');
    const compressor =
      encoding === 'br'
        ? zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
        : zlib.createGzip({ level: 6 });
    compressor.on('data', (data: Buffer) => original.write.call(res, data));
    compressor.on('end', () => original.end.call(res));
    // A file piped in waits for the answer's drain when a write is refused; the compressor's
    // drain is that drain.
    compressor.on('drain', () => res.emit('drain'));
    stream = compressor;
  };

  res.writeHead = function writeHead(
    this: http.ServerResponse,
    status: number,
    ...rest: unknown[]
  ): http.ServerResponse {
    const headers = rest.find((arg) => typeof arg === 'object' && arg !== null);
    if (headers) {
      for (const [name, value] of Object.entries(headers as http.OutgoingHttpHeaders)) {
        if (value !== undefined) res.setHeader(name, value);
      }
    }
    const message = typeof rest[0] === 'string' ? rest[0] : undefined;
    res.statusCode = status;
    decide();
    return message === undefined
      ? original.writeHead.call(res, status)
      : original.writeHead.call(res, status, message);
  } as typeof res.writeHead;

  res.write = function write(chunk: Chunk, ...rest: unknown[]): boolean {
    decide();
    if (!stream)
      return (original.write as (...args: unknown[]) => boolean).call(res, chunk, ...rest);
    const callback = rest.find((arg) => typeof arg === 'function') as Callback | undefined;
    return stream.write(chunk, callback);
  } as typeof res.write;

  res.end = function end(...args: unknown[]): http.ServerResponse {
    decide();
    if (!stream)
      return (original.end as (...a: unknown[]) => http.ServerResponse).call(res, ...args);
    const chunk = args.find((arg) => typeof arg === 'string' || arg instanceof Uint8Array) as
      Chunk | undefined;
    if (chunk !== undefined) stream.end(chunk);
    else stream.end();
    return res;
  } as typeof res.end;
}
