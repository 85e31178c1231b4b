import { dictLoadingState } from '@/enums';
import { globalStyleVariables as v } from '@/theme';
import type { PagedList } from '@/types';

/** The colour of a withdrawal's state text: red for refusals and failures, green once paid. */
export function withdrawStateColor(status: number | undefined): string {
  switch (status) {
    case 2:
    case 4:
      return v.COLOR_WARNING_RED;
    case 3:
      return v.COLOR_CASH;
    default:
      return v.COLOR_WARNING_YELLOW;
  }
}

export type RecordsFooter =
  { kind: 'text'; text: string } | { kind: 'loading' } | { kind: 'empty' } | { kind: 'none' };

/**
 * What shows under the rows: the end of the list, the spinner of a load on its way, the empty
 * notice once a load found nothing, and nothing otherwise (a first page on its way included).
 */
export function recordsFooter(rows: PagedList<unknown>): RecordsFooter {
  const empty = rows.list.length === 0;
  if (rows.status === 'noMore') {
    return empty ? { kind: 'empty' } : { kind: 'text', text: dictLoadingState('noMore') ?? '' };
  }
  if (rows.status === 'loading' && !empty) return { kind: 'loading' };
  return { kind: 'none' };
}
