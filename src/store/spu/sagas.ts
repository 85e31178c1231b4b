import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { DEFAULT_PAGE_SIZE } from '@/constants';
import { CustomError } from '@/enums';
import {
  getOtherUserShowcase,
  getShowcaseSPUList,
  getSPUDetail,
  getSpuList,
} from '@/services/api/spu';
import { ClientErrorCode } from '@/services/http';
import { RemoteLogger } from '@/services/logger';
import type { PagedList, SPUDetailInfo, SPUItem } from '@/types';
import { Actions as CommonActions } from '../common/actions';
import { BAD_PAGE_TEXT, isRecord, listItems, pagedListAfter, pageToLoad } from '../paging';
import type { RootState } from '../rootReducer';
import { ActionType, Actions } from './actions';
import { userShowcaseList } from './reducer';

/** Where a failed detail load is recorded in the remote log. */
export const VIEW_SPU_LOCATE = 'spu/sagas/viewSPU';

/** The text of a caught error for the log record; never empty. */
export function errorText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error) return error.message || error.name || 'unknown error';
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : 'unknown error';
}

function errorStack(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : 'none';
}

/** Loads a product's detail and chooses its first SKU, else its first package. */
export function* viewSPU(action: ReturnType<typeof Actions.viewSPU>): SagaIterator {
  const spuId = action.payload;
  try {
    const detail: unknown = yield call(getSPUDetail, spuId);
    // Content that did not decrypt comes as null: a failed load, not a product to show.
    if (!isRecord(detail)) throw new CustomError(BAD_PAGE_TEXT, ClientErrorCode.BadReply);
    const spu = detail as unknown as SPUDetailInfo;
    yield put(Actions.setCurrentSPU(spu));
    const skus = Array.isArray(spu.skuList) ? spu.skuList : [];
    const packages = Array.isArray(spu.packageDetailsList) ? spu.packageDetailsList : [];
    if (skus.length > 0) yield put(Actions.setCurrentSKU(skus[0], false));
    else if (packages.length > 0) yield put(Actions.setCurrentSKU(packages[0], true));
  } catch (error) {
    yield call(RemoteLogger.error, VIEW_SPU_LOCATE, {
      message: errorText(error),
      spuId,
      stack: errorStack(error),
    });
    yield put(CommonActions.error(error));
  }
}

/** What differs between the four product lists; the paging procedure is shared. */
interface ProductList {
  read(state: RootState): PagedList<SPUItem> | undefined;
  fetch(page: number): Promise<SPUItem[]>;
  success(list: PagedList<SPUItem>): { type: string };
  fail(): { type: string };
}

function pageBody(page: number): { pageIndex: number; pageSize: number } {
  return { pageIndex: page, pageSize: DEFAULT_PAGE_SIZE };
}

/** One page of a product list the reducer has just marked "loading". */
export function* loadProductPage(target: ProductList, replace: boolean | undefined): SagaIterator {
  const list: PagedList<SPUItem> | undefined = yield select(target.read);
  if (!list || list.status !== 'loading') return;
  const page = pageToLoad(list, replace);
  try {
    const answer: unknown = yield call(target.fetch, page);
    const items = listItems<SPUItem>(answer);
    yield put(target.success(pagedListAfter(list, items, page, replace, DEFAULT_PAGE_SIZE)));
  } catch (error) {
    yield put(target.fail());
    yield put(CommonActions.error(error));
  }
}

export function* loadSPUListPage(action: ReturnType<typeof Actions.loadSPUList>): SagaIterator {
  const { search, replace } = action.payload;
  yield call(
    loadProductPage,
    {
      read: (state) => state.spu.spuList,
      // Fields of the search come last and take the place of a page field of the same name.
      fetch: (page) => getSpuList({ ...pageBody(page), ...search }),
      success: Actions.loadSPUListSuccess,
      fail: Actions.loadSPUListFail,
    },
    replace,
  );
}

export function* loadSPUForWorkPage(
  action: ReturnType<typeof Actions.loadSearchSPUForWork>,
): SagaIterator {
  const { name, replace } = action.payload;
  yield call(
    loadProductPage,
    {
      read: (state) => state.spu.spuListForWork,
      fetch: (page) => getSpuList({ ...pageBody(page), name }),
      success: Actions.loadSearchSPUForWorkSuccess,
      fail: Actions.loadSearchSPUForWorkFail,
    },
    replace,
  );
}

export function* loadShowCasePage(
  action: ReturnType<typeof Actions.loadShowCaseSPU>,
): SagaIterator {
  const { search, replace } = action.payload;
  yield call(
    loadProductPage,
    {
      read: (state) => state.spu.showCaseSPUList,
      fetch: (page) => getShowcaseSPUList({ ...pageBody(page), ...search }),
      success: Actions.loadShowCaseSPUSuccess,
      fail: Actions.loadShowCaseSPUFail,
    },
    replace,
  );
}

/** A page of another user's showcase; nothing for a user whose showcase page is not open. */
export function* loadOtherShowcasePage(
  action: ReturnType<typeof Actions.loadOtherUserShowcase>,
): SagaIterator {
  const { userId, search, replace } = action.payload;
  yield call(
    loadProductPage,
    {
      read: (state) => userShowcaseList(state.spu, userId),
      fetch: (page) => getOtherUserShowcase({ ...pageBody(page), userId, ...search }),
      success: (list) => Actions.loadOtherUserShowcaseSuccess(userId, list),
      fail: () => Actions.loadOtherUserShowcaseFail(userId),
    },
    replace,
  );
}

/** Each action type has its own latest-wins watcher (one for the showcases of all other users). */
export function* spuSaga(): SagaIterator {
  yield all([
    takeLatest(ActionType.VIEW_SPU, viewSPU),
    takeLatest(ActionType.LOAD_SPU_LIST, loadSPUListPage),
    takeLatest(ActionType.LOAD_SEARCH_SPU_FOR_WORK, loadSPUForWorkPage),
    takeLatest(ActionType.LOAD_SHOW_CASE_SPU, loadShowCasePage),
    takeLatest(ActionType.LOAD_OTHER_USER_SHOWCASE, loadOtherShowcasePage),
  ]);
}
