import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { WorkTabType } from '@/enums';
import type { PagedList, WorkItem } from '@/types';
import { admitsLoad, emptyPagedList, ownEntry } from '../paging';
import { ActionType, type WorkAction } from './actions';
import type { WorkSliceState, WorkTab } from './types';

const TABS: WorkTab[] = [
  { title: '关注', type: WorkTabType.Follow, key: WorkTabType.Follow },
  { title: '推荐', type: WorkTabType.Recommend, key: WorkTabType.Recommend },
  { title: '附近', type: WorkTabType.Nearby, key: WorkTabType.Nearby },
];

export const initialState: WorkSliceState = {
  tabs: TABS,
  currentTab: { ...TABS[1] },
  works: {
    [WorkTabType.Recommend]: emptyPagedList(),
    [WorkTabType.Follow]: emptyPagedList(),
    [WorkTabType.Nearby]: emptyPagedList(),
  },
};

/** A feed's list; none for a tab type that is no feed. */
export function feedList(
  state: WorkSliceState,
  tabType: WorkTabType,
): PagedList<WorkItem> | undefined {
  return ownEntry(state.works, tabType);
}

export function workReducer(
  state: WorkSliceState = initialState,
  incoming: UnknownAction,
): WorkSliceState {
  const action = incoming as WorkAction;
  switch (action.type) {
    case ActionType.RESET:
      return initialState;
    case ActionType.CHANGE_TAB:
      return produce(state, (draft) => {
        draft.currentTab = action.payload;
      });
    case ActionType.LOAD_WORK: {
      const { tabType, replace } = action.payload;
      const list = feedList(state, tabType);
      if (!list || !admitsLoad(list, replace)) return state;
      return produce(state, (draft) => {
        draft.works[tabType].status = 'loading';
      });
    }
    case ActionType.LOAD_WORK_SUCCESS: {
      const { tabType, workList } = action.payload;
      if (!feedList(state, tabType)) return state;
      return produce(state, (draft) => {
        draft.works[tabType] = workList;
      });
    }
    case ActionType.LOAD_WORK_FAIL: {
      if (!feedList(state, action.payload)) return state;
      return produce(state, (draft) => {
        draft.works[action.payload].status = 'noMore';
      });
    }
    case ActionType.SET_VIDEO_INFO:
      return produce(state, (draft) => {
        draft.videoInfo = action.payload;
      });
    case ActionType.SET_WORK_SPU:
      return produce(state, (draft) => {
        draft.bindSPU = action.payload;
      });
    case ActionType.SET_PUBLISH_CONFIG:
      return produce(state, (draft) => {
        draft.publishConfig = action.payload;
      });
    default:
      return state;
  }
}
