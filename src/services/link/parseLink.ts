import type { ScanRules } from '@/types';

export type ParsedLinkType = 'friend' | 'invite' | 'spu' | 'work' | 'home' | 'unknown';

/**
 * What a scanned text is, by the rules the server supplies. A link of a user, a product or a work
 * carries that id, never empty.
 */
export type ParsedLink = {
  /** The scanned text, unchanged. */
  content: string;
  /** True when a rule took the text; otherwise whether it begins with "http://" or "https://". */
  isURL: boolean;
  /** The text's leading letters and "://" (such as "weixin://"), when it begins so. */
  scheme?: string;
} & (
  | { type: 'friend' | 'invite'; data: { userId: string } }
  | { type: 'spu'; data: { spuId: string } }
  | { type: 'work'; data: { workId: string } }
  | { type: 'home' | 'unknown'; data: Record<string, never> }
);

type IdRule = 'friend' | 'invite' | 'spu' | 'work';

// Checked in this order; the first rule that matches with a non-empty group 2 decides.
const ID_RULES: readonly [IdRule, 'userId' | 'spuId' | 'workId'][] = [
  ['friend', 'userId'],
  ['invite', 'userId'],
  ['spu', 'spuId'],
  ['work', 'workId'],
];

/**
 * Classifies a scanned text. Each rule is the source of a regular expression, searched anywhere
 * in the text unless it anchors itself; an absent rule is the empty pattern, which matches every
 * text. Throws a SyntaxError when a rule is not a valid pattern.
 */
export function parseLink(text: string, rules?: Partial<ScanRules> | null): ParsedLink {
  const scheme = /^[A-Za-z]+:\/\//.exec(text)?.[0];
  // All five are compiled first, so that a bad rule fails every parse, not only some.
  const patterns = {} as Record<keyof ScanRules, RegExp>;
  for (const rule of ['friend', 'invite', 'spu', 'work', 'home'] as const) {
    patterns[rule] = new RegExp(rules?.[rule] ?? '');
  }
  const match = (rule: keyof ScanRules) => patterns[rule].exec(text);
  const base = { content: text, ...(scheme === undefined ? {} : { scheme }) };

  for (const [rule, field] of ID_RULES) {
    const id = match(rule)?.[2];
    if (id) return { ...base, type: rule, isURL: true, data: { [field]: id } } as ParsedLink;
  }
  if (match('home')) return { ...base, type: 'home', isURL: true, data: {} };
  return { ...base, type: 'unknown', isURL: /^https?:\/\//.test(text), data: {} };
}
