import { create } from 'qrcode/lib/core/qrcode';

export type QrLevel = 'L' | 'M' | 'Q' | 'H';

/** The dark modules of a QR symbol as one path on a grid of one unit per module. */
export interface QrShape {
  /** Modules per side, without the quiet zone. */
  size: number;
  d: string;
}

/**
 * The symbol of `text` as a path: one rectangle per run of dark modules in a row, so the picture
 * has no seams between modules at any scale. Null when the text does not fit in a QR symbol.
 */
export function qrShape(text: string, level: QrLevel = 'M'): QrShape | null {
  let modules: { size: number; data: Uint8Array };
  try {
    modules = create(text, { errorCorrectionLevel: level }).modules;
  } catch {
    return null;
  }
  const { size, data } = modules;
  const parts: string[] = [];
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!data[y * size + x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < size && data[y * size + x]) x++;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  }
  return { size, d: parts.join('') };
}
