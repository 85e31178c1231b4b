/**
 * A small pen for the app's icon artwork. Every glyph is drawn with filled shapes only (a
 * line is a filled band with round ends, an outline a shape with its inside cut out), so that
 * recolouring every fill and stroke to one colour keeps the picture intact.
 *
 * Glyphs are designed on a 48-unit grid and written out on their own view box (a name ending
 * in 36 gets "0 0 36 36"), so every number is scaled once when the SVG text is made.
 */

export type Pt = readonly [number, number];

type Shape =
  | { kind: 'path'; d: string; evenOdd: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number };

/** Line weight of the set on the 48 grid. */
export const W = 3.6;

const rad = (deg: number) => (deg * Math.PI) / 180;

function fmt(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function polar(cx: number, cy: number, r: number, deg: number): Pt {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

/** Outline of a circle as a path (two half arcs). */
export function circ(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 1 1 ${cx + r} ${cy} A${r} ${r} 0 1 1 ${cx - r} ${cy} Z`;
}

/** Outline of a rectangle with round corners (a rectangle's `rx` does not survive conversion). */
export function rr(x: number, y: number, w: number, h: number, r = 0): string {
  const c = Math.max(0, Math.min(r, w / 2, h / 2));
  if (c === 0) return `M${x} ${y} H${x + w} V${y + h} H${x} Z`;
  return [
    `M${x + c} ${y}`,
    `H${x + w - c}`,
    `A${c} ${c} 0 0 1 ${x + w} ${y + c}`,
    `V${y + h - c}`,
    `A${c} ${c} 0 0 1 ${x + w - c} ${y + h}`,
    `H${x + c}`,
    `A${c} ${c} 0 0 1 ${x} ${y + h - c}`,
    `V${y + c}`,
    `A${c} ${c} 0 0 1 ${x + c} ${y}`,
    'Z',
  ].join(' ');
}

/** A closed polygon as a path. */
export function poly(points: readonly Pt[]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join(' L')} Z`;
}

/** Outline of a thick polyline with mitred joins and square-cut ends, for cut-outs. */
export function band(points: readonly Pt[], width: number): string {
  const h = width / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const len = Math.hypot(x - px, y - py) || 1;
    return [-(y - py) / len, (x - px) / len] as const;
  });
  const offset = (side: 1 | -1) =>
    points.map(([x, y], i): Pt => {
      const a = normals[Math.max(0, i - 1)];
      const b = normals[Math.min(normals.length - 1, i)];
      const k = (side * h) / (1 + a[0] * b[0] + a[1] * b[1]);
      return [x + (a[0] + b[0]) * k, y + (a[1] + b[1]) * k];
    });
  return poly([...offset(1), ...offset(-1).reverse()]);
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) pts.push(polar(cx, cy, i % 2 ? inner : outer, -90 + i * 36));
  return poly(pts);
}

/** A plus sign (or, turned by 45°, a cross) as one twelve-cornered polygon, for cut-outs. */
export function plusShape(cx: number, cy: number, len: number, t: number, turn = 0): string {
  const a = len / 2;
  const b = t / 2;
  const corners: Pt[] = [
    [-b, -a],
    [b, -a],
    [b, -b],
    [a, -b],
    [a, b],
    [b, b],
    [b, a],
    [-b, a],
    [-b, b],
    [-a, b],
    [-a, -b],
    [-b, -b],
  ];
  const c = Math.cos(rad(turn));
  const s = Math.sin(rad(turn));
  return poly(corners.map(([x, y]): Pt => [cx + x * c - y * s, cy + x * s + y * c]));
}

/** A cog wheel with `teeth` teeth and a round hole (drawn even-odd). */
export function gear(cx: number, cy: number, outer: number, inner: number, teeth: number): Pt[] {
  const step = 360 / teeth;
  const pts: Pt[] = [];
  for (let i = 0; i < teeth; i++) {
    const b = -90 + i * step;
    pts.push(polar(cx, cy, inner, b - step * 0.32));
    pts.push(polar(cx, cy, outer, b - step * 0.17));
    pts.push(polar(cx, cy, outer, b + step * 0.17));
    pts.push(polar(cx, cy, inner, b + step * 0.32));
  }
  return pts;
}

/** A heart filling the box (x, y, w, h). */
export function heart(x: number, y: number, w: number, h: number): string {
  const X = (u: number) => x + (u / 38) * w;
  const Y = (v: number) => y + (v / 34) * h;
  return [
    `M${X(19)} ${Y(34)}`,
    `C${X(8)} ${Y(26)} ${X(0)} ${Y(19)} ${X(0)} ${Y(10.5)}`,
    `C${X(0)} ${Y(4.5)} ${X(4.5)} ${Y(0)} ${X(10)} ${Y(0)}`,
    `C${X(13.8)} ${Y(0)} ${X(17)} ${Y(2)} ${X(19)} ${Y(5.2)}`,
    `C${X(21)} ${Y(2)} ${X(24.2)} ${Y(0)} ${X(28)} ${Y(0)}`,
    `C${X(33.5)} ${Y(0)} ${X(38)} ${Y(4.5)} ${X(38)} ${Y(10.5)}`,
    `C${X(38)} ${Y(19)} ${X(30)} ${Y(26)} ${X(19)} ${Y(34)}`,
    'Z',
  ].join(' ');
}

/** Scales every coordinate and length of an absolute path by `k`. */
export function scalePath(d: string, k: number): string {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const out: string[] = [];
  let command = '';
  let index = 0;
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      if (token !== token.toUpperCase()) throw new Error(`relative path command ${token}`);
      command = token;
      index = 0;
      out.push(token);
      continue;
    }
    const n = Number(token);
    // An arc's rotation and its two flags are not lengths.
    const keep = command === 'A' && [2, 3, 4].includes(index % 7);
    out.push(keep ? token : fmt(n * k));
    index++;
  }
  return out.join(' ').replace(/ ?([A-Z]) /g, '$1');
}

/** Collects the shapes of one glyph, in grid units. */
export interface Pen {
  /** A filled path; with holes, drawn even-odd so the holes cut out. */
  fill(d: string, ...holes: string[]): void;
  dot(cx: number, cy: number, r: number): void;
  /** A polyline with round ends and joins. */
  line(points: readonly Pt[], w?: number): void;
  /** A circular stroke from angle a0 to a1 (degrees, clockwise from the right). */
  arc(cx: number, cy: number, r: number, a0: number, a1: number, w?: number): void;
  ring(cx: number, cy: number, r: number, w?: number): void;
  /** The outline of a (rounded) rectangle, the stroke centred on its edges. */
  box(x: number, y: number, w: number, h: number, r?: number, t?: number): void;
  /** A filled triangle with its point at (x, y), pointing along (dx, dy). */
  arrowHead(x: number, y: number, dx: number, dy: number, size?: number): void;
}

function makePen(shapes: Shape[]): Pen {
  const pen: Pen = {
    fill(d, ...holes) {
      shapes.push({ kind: 'path', d: [d, ...holes].join(' '), evenOdd: holes.length > 0 });
    },
    dot(cx, cy, r) {
      shapes.push({ kind: 'circle', cx, cy, r });
    },
    line(points, w = W) {
      points.forEach(([x, y], i) => {
        if (i > 0) pen.fill(band([points[i - 1], [x, y]], w));
        pen.dot(x, y, w / 2);
      });
    },
    arc(cx, cy, r, a0, a1, w = W) {
      const large = a1 - a0 > 180 ? 1 : 0;
      const [ox0, oy0] = polar(cx, cy, r + w / 2, a0);
      const [ox1, oy1] = polar(cx, cy, r + w / 2, a1);
      const [ix1, iy1] = polar(cx, cy, r - w / 2, a1);
      const [ix0, iy0] = polar(cx, cy, r - w / 2, a0);
      const ro = r + w / 2;
      const ri = r - w / 2;
      pen.fill(
        `M${ox0} ${oy0} A${ro} ${ro} 0 ${large} 1 ${ox1} ${oy1} L${ix1} ${iy1} ` +
          `A${ri} ${ri} 0 ${large} 0 ${ix0} ${iy0} Z`,
      );
      const [sx, sy] = polar(cx, cy, r, a0);
      const [ex, ey] = polar(cx, cy, r, a1);
      pen.dot(sx, sy, w / 2);
      pen.dot(ex, ey, w / 2);
    },
    ring(cx, cy, r, w = W) {
      pen.fill(circ(cx, cy, r + w / 2), circ(cx, cy, r - w / 2));
    },
    box(x, y, w, h, r = 0, t = W) {
      pen.fill(
        rr(x - t / 2, y - t / 2, w + t, h + t, r + t / 2),
        rr(x + t / 2, y + t / 2, w - t, h - t, Math.max(0, r - t / 2)),
      );
    },
    arrowHead(x, y, dx, dy, size = 6) {
      const len = Math.hypot(dx, dy) || 1;
      const ux = dx / len;
      const uy = dy / len;
      const bx = x - ux * size;
      const by = y - uy * size;
      pen.fill(
        poly([
          [x, y],
          [bx - uy * size * 0.8, by + ux * size * 0.8],
          [bx + uy * size * 0.8, by - ux * size * 0.8],
        ]),
      );
    },
  };
  return pen;
}

/** The colour the drawings carry of their own; `Icon` repaints them anyway. */
export const INK = '#333333';

/**
 * The SVG text of one glyph drawn on the 48 grid (or on `grid`), written on a view box of
 * `size` units (a number for a square, or [width, height]).
 */
export function glyph(
  size: number | readonly [number, number],
  draw: (pen: Pen) => void,
  color: string = INK,
  grid = 48,
): string {
  const [w, h] = typeof size === 'number' ? [size, size] : size;
  const k = Math.max(w, h) / grid;
  const shapes: Shape[] = [];
  draw(makePen(shapes));
  const body = shapes
    .map((s) =>
      s.kind === 'circle'
        ? `<circle cx="${fmt(s.cx * k)}" cy="${fmt(s.cy * k)}" r="${fmt(s.r * k)}" fill="${color}"/>`
        : `<path d="${scalePath(s.d, k)}" fill="${color}"${s.evenOdd ? ' fill-rule="evenodd"' : ''}/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
    `viewBox="0 0 ${w} ${h}">${body}</svg>`
  );
}
