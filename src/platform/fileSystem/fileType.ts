/**
 * A file's media type judged from its first bytes, and a file name that carries the extension of
 * that type. Browsers name picked and redrawn files after the blob's address (no extension), and
 * a file's declared type can be stale after it was re-encoded.
 */

const EXTENSIONS: Record<string, readonly string[]> = {
  'image/jpeg': ['jpg', 'jpeg'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'video/mp4': ['mp4'],
  'video/quicktime': ['mov'],
  'video/webm': ['webm'],
};

/** How many leading bytes `sniffMediaType` reads. */
export const SNIFF_BYTES = 12;

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The media type of the file these bytes begin, or null when none of ours. */
export function sniffMediaType(bytes: Uint8Array): string | null {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (ascii(bytes, 0, 4) === 'GIF8') return 'image/gif';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) {
    return 'video/webm';
  }
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (brand === 'qt  ') return 'video/quicktime';
    if (brand.startsWith('hei') || brand === 'mif1') return 'image/heic';
    return 'video/mp4';
  }
  return null;
}

/** Whether a declared type names a file's content (not a form's or an unknown one). */
function isContentType(type: string | undefined): type is string {
  return !!type && !type.startsWith('multipart/') && type !== 'application/octet-stream';
}

/** The file's real type: its bytes, else its own type, else the caller's, else unknown. */
export function realMediaType(sniffed: string | null, own: string, declared: string): string {
  if (sniffed) return sniffed;
  if (isContentType(own)) return own;
  if (isContentType(declared)) return declared;
  return 'application/octet-stream';
}

/** `name` with the extension of `type`: kept when it fits, replaced or added otherwise. */
export function nameWithExtension(name: string, type: string): string {
  const fitting = EXTENSIONS[type];
  if (!fitting) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (fitting.includes(extension)) return name;
  const known = Object.values(EXTENSIONS).some((list) => list.includes(extension));
  const stem = known ? name.slice(0, dot) : name;
  return `${stem || 'file'}.${fitting[0]}`;
}
