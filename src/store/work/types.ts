import type { WorkTabType } from '@/enums';
import type {
  PagedList,
  PublishConfig,
  SPUDetailInfo,
  SPUItem,
  VideoInfo,
  WorkItem,
} from '@/types';

/** A Home feed tab; `type` and `key` are both the feed's `WorkTabType`. */
export interface WorkTab {
  title: string;
  type: WorkTabType;
  key: WorkTabType;
}

/** The product a new work links to. */
export type WorkSPU = SPUItem | SPUDetailInfo;

export interface WorkSliceState {
  tabs: WorkTab[];
  currentTab: WorkTab;
  works: Record<WorkTabType, PagedList<WorkItem>>;
  videoInfo?: VideoInfo;
  bindSPU?: WorkSPU | null;
  publishConfig?: PublishConfig;
}
