/** Amounts on the wire are whole fen; 1 yuan = 100 fen. */
type Amount = number | null | undefined;

function hasAmount(fen: Amount): fen is number {
  return typeof fen === 'number' && !Number.isNaN(fen) && fen !== 0;
}

// `toFixed` rounds the exact double to the nearer neighbour and takes the larger one on a tie:
// 1.25 gives 1.3, while 1.45 (stored just below 1.45) gives 1.4.

/** Yuan as a number with at most two decimals, for arithmetic; 0 when there is no amount. */
export function fenToYuan(fen: Amount): number {
  return hasAmount(fen) ? Number((fen / 100).toFixed(2)) : 0;
}

/**
 * Yuan as text with exactly two decimals and no grouping ("0.00" when there is no amount). An
 * amount worked out in floating point (a yuan figure × 100) is first taken to the nearest whole
 * fen, so a difference that is zero but for rounding reads "0.00", never "-0.00".
 */
export function moneyToYuan(fen: Amount): string {
  if (!hasAmount(fen)) return '0.00';
  const whole = Math.round(fen);
  return whole === 0 ? '0.00' : (whole / 100).toFixed(2);
}

/** A count as shown beside an icon: plain below 10000, else in 万 with one decimal. */
export function getPrettyNumber(count: number | null | undefined): string {
  if (count == null || Number.isNaN(count)) return '0';
  if (count < 10000) return String(count);
  return `${(count / 10000).toFixed(1)}万`;
}

const HAN_DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
// Place units from the ones place upward.
const HAN_UNITS = [
  '',
  '十',
  '百',
  '千',
  '万',
  '十',
  '百',
  '千',
  '亿',
  '十',
  '百',
  '千',
  '万',
  '十',
  '百',
  '千',
  '亿',
];

// Applied in order to the digit-by-digit reading ("一百零十五") to give the spoken form.
const HAN_CLEANUPS: readonly [RegExp, string][] = [
  [/零[千百十]/g, '零'],
  [/十零/g, '十'],
  [/零+/g, '零'],
  [/零亿/g, '亿'],
  [/零万/g, '万'],
  [/亿万/g, '亿'],
  [/零$/, ''],
  [/^一十/, '十'],
];

function digitText(value: number | string | null | undefined): string | null {
  if (typeof value === 'string') {
    const digits = value.trim().replace(/^0+/, '');
    return /^\d+$/.test(digits) ? digits : null;
  }
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return String(value);
  return null;
}

/**
 * A positive whole number (or its digit text, for values past the safe integer range) in
 * Chinese numerals. Anything else, and numbers of more than 17 digits, read 零.
 */
export function convertNumber2Han(value: number | string | null | undefined): string {
  const digits = digitText(value);
  if (!digits || digits.length > HAN_UNITS.length) return HAN_DIGITS[0];
  let text = '';
  for (let place = 0; place < digits.length; place++) {
    const digit = Number(digits[digits.length - 1 - place]);
    text = HAN_DIGITS[digit] + HAN_UNITS[place] + text;
  }
  for (const [pattern, replacement] of HAN_CLEANUPS) text = text.replace(pattern, replacement);
  return text;
}
