import type { Dispatch } from 'redux';
import type { PackageItem, PagedList, ServerId, SKUItem, SPUDetailInfo, SPUItem } from '@/types';
import { createAction, type ActionOf } from '../createAction';
import type { SPUSearch } from './types';

export enum ActionType {
  RESET = 'SPU/RESET',
  VIEW_SPU = 'SPU/VIEW_SPU',
  CLOSE_VIEW_SPU = 'SPU/CLOSE_VIEW_SPU',
  SET_CURRENT_SPU = 'SPU/SET_CURRENT_SPU',
  SET_CURRENT_SKU = 'SPU/SET_CURRENT_SKU',
  // The product search for a new work: the member names say SEARCH, the type texts do not.
  LOAD_SEARCH_SPU_FOR_WORK = 'SPU/LOAD_SPU_FOR_WORK',
  LOAD_SEARCH_SPU_FOR_WORK_SUCCESS = 'SPU/LOAD_SPU_FOR_WORK_SUCCESS',
  LOAD_SEARCH_SPU_FOR_WORK_FAIL = 'SPU/LOAD_SPU_FOR_WORK_FAIL',
  LOAD_SHOW_CASE_SPU = 'SPU/LOAD_SHOW_CASE_SPU',
  LOAD_SHOW_CASE_SPU_SUCCESS = 'SPU/LOAD_SHOW_CASE_SPU_SUCCESS',
  LOAD_SHOW_CASE_SPU_FAIL = 'SPU/LOAD_SHOW_CASE_SPU_FAIL',
  INIT_OTHER_USER_SHOWCASE = 'SPU/INIT_OTHER_USER_SHOWCASE',
  DESTROY_OTHER_USER_SHOWCASE = 'SPU/DESTROY_OTHER_USER_SHOWCASE',
  LOAD_OTHER_USER_SHOWCASE = 'SPU/LOAD_OTHER_USER_SHOWCASE',
  LOAD_OTHER_USER_SHOWCASE_SUCCESS = 'SPU/LOAD_OTHER_USER_SHOWCASE_SUCCESS',
  LOAD_OTHER_USER_SHOWCASE_FAIL = 'SPU/LOAD_OTHER_USER_SHOWCASE_FAIL',
  LOAD_SPU_LIST = 'SPU/LOAD_SPU_LIST',
  LOAD_SPU_LIST_SUCCESS = 'SPU/LOAD_SPU_LIST_SUCCESS',
  LOAD_SPU_LIST_FAIL = 'SPU/LOAD_SPU_LIST_FAIL',
}

export const Actions = {
  reset: () => createAction(ActionType.RESET),
  viewSPU: (spuId: ServerId) => createAction(ActionType.VIEW_SPU, spuId),
  closeViewSPU: () => createAction(ActionType.CLOSE_VIEW_SPU),
  setCurrentSPU: (spu: SPUDetailInfo) => createAction(ActionType.SET_CURRENT_SPU, spu),
  setCurrentSKU: (sku: SKUItem | PackageItem, isPackage: boolean) =>
    createAction(ActionType.SET_CURRENT_SKU, { isPackage, sku }),
  loadSearchSPUForWork: (name: string, replace?: boolean) =>
    createAction(ActionType.LOAD_SEARCH_SPU_FOR_WORK, { name, replace }),
  loadSearchSPUForWorkSuccess: (list: PagedList<SPUItem>) =>
    createAction(ActionType.LOAD_SEARCH_SPU_FOR_WORK_SUCCESS, list),
  loadSearchSPUForWorkFail: () => createAction(ActionType.LOAD_SEARCH_SPU_FOR_WORK_FAIL),
  loadShowCaseSPU: (search?: SPUSearch, replace?: boolean) =>
    createAction(ActionType.LOAD_SHOW_CASE_SPU, { search, replace }),
  loadShowCaseSPUSuccess: (list: PagedList<SPUItem>) =>
    createAction(ActionType.LOAD_SHOW_CASE_SPU_SUCCESS, list),
  loadShowCaseSPUFail: () => createAction(ActionType.LOAD_SHOW_CASE_SPU_FAIL),
  initOtherUserShowcase: (userId: ServerId) =>
    createAction(ActionType.INIT_OTHER_USER_SHOWCASE, userId),
  destroyOtherUserShowcase: (userId: ServerId) =>
    createAction(ActionType.DESTROY_OTHER_USER_SHOWCASE, userId),
  loadOtherUserShowcase: (userId: ServerId, search?: SPUSearch, replace?: boolean) =>
    createAction(ActionType.LOAD_OTHER_USER_SHOWCASE, { userId, search, replace }),
  loadOtherUserShowcaseSuccess: (userId: ServerId, list: PagedList<SPUItem>) =>
    createAction(ActionType.LOAD_OTHER_USER_SHOWCASE_SUCCESS, { userId, list }),
  loadOtherUserShowcaseFail: (userId: ServerId) =>
    createAction(ActionType.LOAD_OTHER_USER_SHOWCASE_FAIL, userId),
  loadSPUList: (search?: SPUSearch, replace?: boolean) =>
    createAction(ActionType.LOAD_SPU_LIST, { search, replace }),
  loadSPUListSuccess: (list: PagedList<SPUItem>) =>
    createAction(ActionType.LOAD_SPU_LIST_SUCCESS, list),
  loadSPUListFail: () => createAction(ActionType.LOAD_SPU_LIST_FAIL),
};

export type SPUAction = ActionOf<typeof Actions>;

export function getSPUDispatcher(dispatch: Dispatch) {
  return {
    viewSPU: (spuId: ServerId) => dispatch(Actions.viewSPU(spuId)),
    closeViewSPU: () => dispatch(Actions.closeViewSPU()),
    changeSKU: (sku: SKUItem | PackageItem, isPackage: boolean) =>
      dispatch(Actions.setCurrentSKU(sku, isPackage)),
    changeCurrentSPU: (spu: SPUDetailInfo) => dispatch(Actions.setCurrentSPU(spu)),
    loadSearchSPUForWork: (name: string, replace?: boolean) =>
      dispatch(Actions.loadSearchSPUForWork(name, replace)),
    loadShowCaseSPU: (search?: SPUSearch, replace?: boolean) =>
      dispatch(Actions.loadShowCaseSPU(search, replace)),
    initOtherUserShowcase: (userId: ServerId) => dispatch(Actions.initOtherUserShowcase(userId)),
    destroyOtherUserShowcase: (userId: ServerId) =>
      dispatch(Actions.destroyOtherUserShowcase(userId)),
    loadOtherUserShowcase: (userId: ServerId, search?: SPUSearch, replace?: boolean) =>
      dispatch(Actions.loadOtherUserShowcase(userId, search, replace)),
    loadSPUList: (search?: SPUSearch, replace?: boolean) =>
      dispatch(Actions.loadSPUList(search, replace)),
  };
}
