/** The product choice's two lists: the keyword search and the talent's own showcase. */
export type ChoiceMode = 'search' | 'showcase';

const PAGE_INDEX: Record<ChoiceMode, number> = { search: 0, showcase: 1 };

/** Where the pager stands for a mode: one window width per page. */
export function pageOffset(mode: ChoiceMode, width: number): number {
  return width * PAGE_INDEX[mode];
}
