import type { PagedList, PagedResult, TeamMemberItem } from '@/types';
import { pageItems } from '@/store/paging';
import type { PageAnswer } from '@/components/usePagedList';

export const TEAM_PAGE_SIZE = 20;

/** A page of the team: its members and the number of members matching the keyword. */
export function teamPage(answer: PagedResult<TeamMemberItem[]> | null): PageAnswer<TeamMemberItem> {
  return { items: pageItems<TeamMemberItem>(answer), total: answer?.page?.pageTotal ?? 0 };
}

/** The notice of an empty list: none while a page is on its way. */
export function teamEmptyText(rows: PagedList<unknown>, keyword: string): string | null {
  if (rows.list.length > 0 || rows.status === 'loading') return null;
  return keyword ? '暂无符合搜索的团队成员' : '暂无团队成员';
}
