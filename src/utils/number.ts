import clamp from 'lodash/clamp';

/** True when the value's text is digits only: no sign, point or space, and not empty. */
export function isNumberString(value: unknown): boolean {
  return /^[0-9]+$/.test(String(value));
}

/** The number of a digits-only value ("007" gives 7), else null. */
export function getNumberValue(value: unknown): number | null {
  return isNumberString(value) ? Number(String(value)) : null;
}

// Plain decimal notation only: Number() alone would also take "0x10", "0b1" and "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The number in a typed or server-sent yuan text. One trailing "." (an amount being typed) is
 * dropped; blank or absent text gives 0, anything that is not a decimal number NaN.
 */
export function stringToNumber(text: string | number | null | undefined): number {
  const trimmed = text == null ? '' : String(text).trim();
  const body = trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
  if (body === '') return 0;
  return DECIMAL.test(body) ? Number(body) : NaN;
}

/** The empty text for nothing, else the value's plain text (numbers in shortest round-trip form). */
export function numberToString(value: number | string | null | undefined): string {
  return value == null ? '' : String(value);
}

/** A percentage clamped to 0…100. NaN (a 0 / 0 progress) counts as 0 so a bar never gets a NaN width. */
export function getValidPercent(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return clamp(percent, 0, 100);
}
