/** Fen as the server's yuan text: "12.50". */
export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.round(fen));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Yuan (a number with at most two decimals) as fen; NaN for anything else. */
export function yuanToFen(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return NaN;
  const fen = Math.round(n * 100);
  return Math.abs(fen - n * 100) < 1e-6 ? fen : NaN;
}
