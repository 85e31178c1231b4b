import { create } from 'qrcode/lib/core/qrcode';
import { qrShape } from './qrMatrix';

/** Fills a grid from the path's row runs ("M x y h w v1 h-w z"). */
function rasterise(d: string, size: number): number[] {
  const grid = new Array<number>(size * size).fill(0);
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(w); i++) grid[Number(y) * size + Number(x) + i] += 1;
  }
  return grid;
}

describe('qrShape', () => {
  it.each([
    ['a short code', 'E100'],
    ['a link', 'https://m.example.com/code?id=100&sign=abc'],
    ['text with Chinese characters', '禾屿电子码 100'],
  ])('covers exactly the dark modules of %s, each once', (_label, text) => {
    const shape = qrShape(text)!;
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    expect(shape.size).toBe(modules.size);
    expect(rasterise(shape.d, shape.size)).toEqual(Array.from(modules.data, Number));
  });

  it('gives null for a text too long for any symbol', () => {
    expect(qrShape('x'.repeat(5000))).toBeNull();
  });
});
