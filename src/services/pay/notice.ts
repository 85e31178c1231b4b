import type { PurchaseNotice, PurchaseNoticeType } from '@/types';
import { debugConsole } from '@/utils/debugConsole';

/** A product's purchase notes by kind, each list in the order the server sent them. */
export type SKUBuyNotice = Record<PurchaseNoticeType, string[]>;

const NOTICE_TYPES: readonly PurchaseNoticeType[] = [
  'BOOKING',
  'SALE_TIME',
  'USE_RULE',
  'TIPS',
  'POLICY',
];

function isNoticeType(type: unknown): type is PurchaseNoticeType {
  return NOTICE_TYPES.includes(type as PurchaseNoticeType);
}

/**
 * Groups the purchase notes by kind. A note of a kind this app does not know is left out with a
 * console warning: the detail screen draws the rest instead of failing on a new kind.
 */
export function convertSKUBuyNotice(
  notes: readonly PurchaseNotice[] | null | undefined,
): SKUBuyNotice {
  const groups: SKUBuyNotice = { BOOKING: [], SALE_TIME: [], USE_RULE: [], TIPS: [], POLICY: [] };
  for (const note of Array.isArray(notes) ? notes : []) {
    const type: unknown = note?.type;
    if (!isNoticeType(type)) {
      debugConsole.warn('购买须知类型未知，已跳过', String(type));
      continue;
    }
    groups[type].push(note.content);
  }
  return groups;
}
