/** Footer state of a paged list: more may come, a page is on its way, or every page is in. */
export type PagedListStatus = 'none' | 'loading' | 'noMore';

/** A list the app fills page by page. */
export interface PagedList<T> {
  list: T[];
  /** The last page loaded, counted from 1; 0 before the first. */
  index: number;
  status: PagedListStatus;
}

export interface PageInfo {
  /** Number of items in all pages together. */
  pageTotal: number;
}

/** The `data` of a server reply: the (decrypted) result, and the page facts on paged endpoints. */
export interface PagedResult<T> {
  content: T;
  page?: PageInfo;
}

/** Paging fields every paged request carries. */
export interface PageQuery {
  /** Counted from 1. */
  pageIndex: number;
  pageSize: number;
}
