import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import type { PagedList, ServerId, SPUItem } from '@/types';
import { admitsLoad, emptyPagedList, idKey, ownEntry } from '../paging';
import { ActionType, type SPUAction } from './actions';
import type { SPUSliceState } from './types';

export const initialState: SPUSliceState = {
  currentSKUIsPackage: false,
  spuListForWork: emptyPagedList(),
  spuList: emptyPagedList(),
  showCaseSPUList: emptyPagedList(),
  userShowcase: {},
};

/** Another user's showcase; none while that user's showcase page is not open. */
export function userShowcaseList(
  state: SPUSliceState,
  userId: ServerId,
): PagedList<SPUItem> | undefined {
  return ownEntry(state.userShowcase, idKey(userId));
}

function markLoading(list: PagedList<SPUItem>, replace: boolean | undefined): void {
  if (admitsLoad(list, replace)) list.status = 'loading';
}

export function spuReducer(
  state: SPUSliceState = initialState,
  incoming: UnknownAction,
): SPUSliceState {
  const action = incoming as SPUAction;
  switch (action.type) {
    case ActionType.RESET:
      return initialState;
    case ActionType.CLOSE_VIEW_SPU:
      return produce(state, (draft) => {
        delete draft.currentSPU;
        delete draft.currentSKU;
        draft.currentSKUIsPackage = false;
      });
    case ActionType.SET_CURRENT_SPU:
      return produce(state, (draft) => {
        draft.currentSPU = action.payload;
      });
    case ActionType.SET_CURRENT_SKU:
      return produce(state, (draft) => {
        draft.currentSKU = action.payload.sku;
        draft.currentSKUIsPackage = action.payload.isPackage;
      });
    case ActionType.LOAD_SEARCH_SPU_FOR_WORK:
      return produce(state, (draft) => markLoading(draft.spuListForWork, action.payload.replace));
    case ActionType.LOAD_SEARCH_SPU_FOR_WORK_SUCCESS:
      return produce(state, (draft) => {
        draft.spuListForWork = action.payload;
      });
    case ActionType.LOAD_SEARCH_SPU_FOR_WORK_FAIL:
      return produce(state, (draft) => {
        draft.spuListForWork.status = 'noMore';
      });
    case ActionType.LOAD_SHOW_CASE_SPU:
      return produce(state, (draft) => markLoading(draft.showCaseSPUList, action.payload.replace));
    case ActionType.LOAD_SHOW_CASE_SPU_SUCCESS:
      return produce(state, (draft) => {
        draft.showCaseSPUList = action.payload;
      });
    case ActionType.LOAD_SHOW_CASE_SPU_FAIL:
      return produce(state, (draft) => {
        draft.showCaseSPUList.status = 'noMore';
      });
    case ActionType.LOAD_SPU_LIST:
      return produce(state, (draft) => markLoading(draft.spuList, action.payload.replace));
    case ActionType.LOAD_SPU_LIST_SUCCESS:
      return produce(state, (draft) => {
        draft.spuList = action.payload;
      });
    case ActionType.LOAD_SPU_LIST_FAIL:
      return produce(state, (draft) => {
        draft.spuList.status = 'noMore';
      });
    case ActionType.INIT_OTHER_USER_SHOWCASE:
      return produce(state, (draft) => {
        draft.userShowcase[idKey(action.payload)] = emptyPagedList();
      });
    case ActionType.DESTROY_OTHER_USER_SHOWCASE: {
      const key = idKey(action.payload);
      if (!ownEntry(state.userShowcase, key)) return state;
      return produce(state, (draft) => {
        delete draft.userShowcase[key];
      });
    }
    case ActionType.LOAD_OTHER_USER_SHOWCASE: {
      const { userId, replace } = action.payload;
      const list = userShowcaseList(state, userId);
      if (!list || !admitsLoad(list, replace)) return state;
      return produce(state, (draft) => {
        draft.userShowcase[idKey(userId)].status = 'loading';
      });
    }
    case ActionType.LOAD_OTHER_USER_SHOWCASE_SUCCESS: {
      const { userId, list } = action.payload;
      if (!userShowcaseList(state, userId)) return state;
      return produce(state, (draft) => {
        draft.userShowcase[idKey(userId)] = list;
      });
    }
    case ActionType.LOAD_OTHER_USER_SHOWCASE_FAIL: {
      if (!userShowcaseList(state, action.payload)) return state;
      return produce(state, (draft) => {
        draft.userShowcase[idKey(action.payload)].status = 'noMore';
      });
    }
    default:
      return state;
  }
}
