/**
 * Fixtures name the double's own pictures by path ("/__images/..."); answers carry full
 * addresses on the origin the client reached, as the real server's answers do.
 */

const LOCAL_PATH = /^\/__(images|uploads|vod)\//;
const IN_MARKUP = /(["'(])\/__(images|uploads|vod)\//g;

function absoluteText(text: string, origin: string): string {
  if (LOCAL_PATH.test(text)) return origin + text;
  return text.includes('/__') ? text.replace(IN_MARKUP, `$1${origin}/__$2/`) : text;
}

/** A deep copy of the value with every local picture path made a full address. */
export function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return absoluteText(value, origin);
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin);
    return out;
  }
  return value;
}
