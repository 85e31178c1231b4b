import { writeFileSync } from 'node:fs';

// Test pictures for Chromium's fake camera (`--use-file-for-fake-video-capture=FILE.y4m`): QR
// codes drawn straight into the frames of a Y4M clip, which is a text header followed by raw
// YUV 4:2:0 frames, so no video tool is needed. Chromium plays the clip in a loop.

interface QrMatrix {
  modules: { size: number; data: Uint8Array };
}
// The `qrcode` package ships no types; `create` is all that is needed of it.
const qrcode = require('qrcode') as {
  create(text: string, options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' }): QrMatrix;
};

export interface ClipOptions {
  width?: number;
  height?: number;
  /** Light modules on a dark ground, as some printed codes are. */
  inverted?: boolean;
  /** Frames in the clip; the same picture in each. */
  frames?: number;
  /** Frames of bare ground after those, as when the code is moved out of the picture. */
  gapFrames?: number;
}

const DARK = 16;
/** The luma of the light ground (and of light modules). */
export const LIGHT = 235;
const QUIET_ZONE = 4;

/** The luma plane of one frame: the codes side by side, centred, on a light (or dark) ground. */
export function qrLuma(
  texts: string[],
  width: number,
  height: number,
  inverted = false,
): Uint8Array {
  const matrices = texts.map((text) => qrcode.create(text, { errorCorrectionLevel: 'M' }).modules);
  const ground = inverted ? DARK : LIGHT;
  const ink = inverted ? LIGHT : DARK;
  const luma = new Uint8Array(width * height).fill(ground);
  const span = (m: { size: number }) => m.size + 2 * QUIET_ZONE;
  const columns = matrices.reduce((sum, m) => sum + span(m), 0);
  const rows = Math.max(...matrices.map(span));
  const scale = Math.floor(Math.min(width / columns, height / rows));
  if (scale < 2) throw new Error(`the codes do not fit in ${width}x${height}`);
  let left = Math.floor((width - columns * scale) / 2);
  for (const m of matrices) {
    const top = Math.floor((height - m.size * scale) / 2);
    const x0 = left + QUIET_ZONE * scale;
    for (let row = 0; row < m.size; row++) {
      for (let col = 0; col < m.size; col++) {
        if (!m.data[row * m.size + col]) continue;
        for (let y = 0; y < scale; y++) {
          const at = (top + row * scale + y) * width + x0 + col * scale;
          luma.fill(ink, at, at + scale);
        }
      }
    }
    left += span(m) * scale;
  }
  return luma;
}

/** The bytes of a Y4M clip showing the codes of `texts` side by side. */
export function qrClip(texts: string[], options: ClipOptions = {}): Buffer {
  const { width = 640, height = 480, inverted = false, frames = 1, gapFrames = 0 } = options;
  const luma = qrLuma(texts, width, height, inverted);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const bare = Buffer.concat([
    Buffer.from('FRAME\n'),
    Buffer.alloc(width * height, inverted ? DARK : LIGHT),
    chroma,
  ]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([
    header,
    ...Array.from({ length: frames }, () => frame),
    ...Array.from({ length: gapFrames }, () => bare),
  ]);
}

/** Writes the clip to `file` and answers its path. */
export function writeQrClip(file: string, texts: string[], options?: ClipOptions): string {
  writeFileSync(file, qrClip(texts, options));
  return file;
}
