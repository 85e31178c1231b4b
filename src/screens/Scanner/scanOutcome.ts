import queryString from 'query-string';
import type { RouteTarget } from '@/navigation/routes';
import { parseLink } from '@/services/link';
import type { ScanRules } from '@/types';

/**
 * A screen a scanned code opens, by name; `key` is the route key of the entry it lands on where
 * the route is open once per id.
 */
export type ScanTarget =
  | Extract<
      RouteTarget,
      { name: 'Invite' | 'User' | 'SingleWorkDetail' | 'Browser' | 'ScanResult' }
    >
  | (Extract<RouteTarget, { name: 'SPUDetail' }> & { key: string });

export interface ScanOutcome {
  /** The sharer id to keep as `shareUserId`; absent when the code names none. */
  sharer?: string;
  /** Where to go: a screen, one route back, or nowhere. */
  navigation: ScanTarget | 'back' | null;
}

/**
 * The value under `a` in the text's query (after its first "?", before its first "#"), when
 * it is not empty. Anything that cannot be read gives none.
 */
export function sharerFromQuery(text: string): string | undefined {
  try {
    const query = queryString.extract(text);
    if (!query) return undefined;
    const value = queryString.parse(query).a;
    const first = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' && first !== '' ? first : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a scanned text does. `rules` null means the rules request failed; a rule that is not a
 * valid pattern counts the same, so such rules send every code to the result screen instead of
 * failing on each frame. A friend or invite link's user becomes the sharer in place of the
 * query's `a`.
 */
export function scanOutcome(
  text: string,
  rules: ScanRules | null,
  canGoBack: boolean,
): ScanOutcome {
  const fromQuery = sharerFromQuery(text);
  const withSharer = (navigation: ScanOutcome['navigation'], sharer = fromQuery): ScanOutcome =>
    sharer === undefined ? { navigation } : { sharer, navigation };
  const result = { name: 'ScanResult', params: { content: text } } as const;

  if (!rules) return withSharer(result);
  let link;
  try {
    link = parseLink(text, rules);
  } catch {
    return withSharer(result);
  }
  const userId = link.type === 'friend' || link.type === 'invite' ? link.data.userId : undefined;
  const sharer = userId ?? fromQuery;

  switch (link.type) {
    case 'invite':
      return withSharer({ name: 'Invite', params: { userId: link.data.userId } }, sharer);
    case 'friend':
      return withSharer({ name: 'User', params: { id: link.data.userId } }, sharer);
    case 'spu': {
      const id = link.data.spuId;
      return withSharer({ name: 'SPUDetail', params: { id }, key: `SPUDetail-${id}` }, sharer);
    }
    case 'work':
      return withSharer({ name: 'SingleWorkDetail', params: { id: link.data.workId } }, sharer);
    case 'home':
      return withSharer(canGoBack ? 'back' : null, sharer);
    default:
      return withSharer(link.isURL ? { name: 'Browser', params: { url: text } } : result, sharer);
  }
}
