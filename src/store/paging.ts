import { CustomError } from '../enums';
import { ClientErrorCode } from '../services/http';
import type { PagedList } from '../types';

// The paging rule shared by every paged list of the store: a load is admitted by the reducer
// (which marks the list "loading"), and the task acts only on a list that is "loading".

/** Shown when a page answer carries no list (undecryptable or malformed content). */
export const BAD_PAGE_TEXT = '数据加载失败，请稍后再试';

export function emptyPagedList<T>(): PagedList<T> {
  return { list: [], index: 0, status: 'none' };
}

/** A replace load always starts; a next-page load only while more pages may come. */
export function admitsLoad(list: PagedList<unknown>, replace: boolean | undefined): boolean {
  return Boolean(replace) || list.status !== 'noMore';
}

/** The page a load asks for: 1 for a replace, else the page after the last one loaded. */
export function pageToLoad(list: PagedList<unknown>, replace: boolean | undefined): number {
  return replace ? 1 : list.index + 1;
}

/** The items of a page answer; an answer without a list is a failure of the load. */
export function pageItems<T>(answer: { content?: unknown } | null | undefined): T[] {
  const content = answer?.content;
  if (!Array.isArray(content)) throw new CustomError(BAD_PAGE_TEXT, ClientErrorCode.BadReply);
  return content as T[];
}

/**
 * The list after a page arrived: a replace starts it again, any other page is added. A page
 * shorter than the page size the request asked for ends the list.
 */
export function pagedListAfter<T>(
  previous: PagedList<T>,
  items: T[],
  page: number,
  replace: boolean | undefined,
  pageSize: number,
): PagedList<T> {
  return {
    list: replace ? items : [...previous.list, ...items],
    index: page,
    status: items.length < pageSize ? 'noMore' : 'none',
  };
}

/** The key of a per-user map: ids 123 and "123" name the same entry. */
export function idKey(id: number | string): string {
  return String(id);
}

/** The map's own entry under `key` (never one inherited from the record's prototype). */
export function ownEntry<T>(map: Record<string, T>, key: string | number): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The items of an answer that is the page's list itself; any other answer fails the load. */
export function listItems<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new CustomError(BAD_PAGE_TEXT, ClientErrorCode.BadReply);
  return answer as T[];
}

/** True for a record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
