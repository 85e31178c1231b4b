/** Comments come 20 to a page. */
export const COMMENT_PAGE_SIZE = 20;
