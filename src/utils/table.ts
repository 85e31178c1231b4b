import dayjs from 'dayjs';
import isEmpty from 'lodash/isEmpty';
import { DATE_TIME_FORMAT } from '../constants';

/** The part of a paged server answer the tables read. */
export interface PagedAnswer<T> {
  content?: T[] | null;
  page?: { pageTotal?: number | null } | null;
}

export interface TableData<T> {
  list: T[] | null | undefined;
  total: number | null | undefined;
}

export interface TablePager {
  current: number;
  pageSize: number;
}

type TableRequest = Record<string, unknown>;

function toTableData<T>(answer: PagedAnswer<T> | null | undefined): TableData<T> {
  return { list: answer?.content, total: answer?.page?.pageTotal };
}

function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return !isEmpty(value);
  return Boolean(value);
}

/**
 * Adapts a paged fetcher to a table: the pager becomes `pageIndex`/`pageSize`, set form
 * fields are copied, and a [from, to] range field becomes `beginTime`/`endTime`.
 */
export function getTableData<T>(
  fetcher: (request: TableRequest) => Promise<PagedAnswer<T> | null | undefined>,
) {
  return async (pager: TablePager, form: Record<string, unknown> = {}): Promise<TableData<T>> => {
    const request: TableRequest = { pageIndex: pager.current, pageSize: pager.pageSize };
    for (const [key, value] of Object.entries(form)) {
      if (!isSet(value)) continue;
      if (Array.isArray(value)) {
        const [from, to] = value;
        request.beginTime = dayjs(from).format(DATE_TIME_FORMAT);
        request.endTime = dayjs(to).format(DATE_TIME_FORMAT);
      } else {
        request[key] = value;
      }
    }
    return toTableData(await fetcher(request));
  };
}

/** `{list, total}` of a paged answer (or of its pending result). */
export async function pagedListData<T>(
  result: PagedAnswer<T> | null | undefined | Promise<PagedAnswer<T> | null | undefined>,
): Promise<TableData<T>> {
  return toTableData(await result);
}
