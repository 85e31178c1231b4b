import { all, call, delay, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { DEFAULT_PAGE_SIZE } from '@/constants';
import {
  getCouponList,
  getMineDetail,
  getMyBankCardList,
  getWallet,
  getWalletSummary,
} from '@/services/api/user';
import { getMyWorkList, getOtherUserWorkList } from '@/services/api/work';
import {
  goLogin,
  navigateBack,
  navigateTo,
  navigationRef,
  relaunch,
  type IntentNavigate,
} from '@/navigation';
import type { LoginIntent, PagedList, PagedResult, UserDetail, WorkItem } from '@/types';
import { Actions as CommonActions } from '../common/actions';
import { Actions as OrderActions } from '../order/actions';
import { pageItems, pagedListAfter, pageToLoad } from '../paging';
import type { RootState } from '../rootReducer';
import { Actions as SPUActions } from '../spu/actions';
import { Actions as WorkActions } from '../work/actions';
import { ActionType, Actions } from './actions';
import { requireRecord } from '../../utils/failure';
import { myWorkList, otherWorkList } from './reducer';

/** The first route of the root stack, holding the tabs. */
const TAB_ROUTE = 'Tab' as const;

/**
 * Routes that exist only while logged in are registered by the navigator on its next render
 * after the token is set; a login completion waits this long at most for its target route.
 */
export const ROUTE_WAIT_STEP = 50;
export const ROUTE_WAIT_TRIES = 40;

export function isRouteRegistered(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/** Waits, bounded, until the root stack has route `name`; true when it has. */
export function* waitForRoute(name: string): SagaIterator<boolean> {
  for (let tries = 0; tries < ROUTE_WAIT_TRIES; tries += 1) {
    if (isRouteRegistered(name)) return true;
    yield delay(ROUTE_WAIT_STEP);
  }
  return isRouteRegistered(name);
}

export function* openLogin(action: ReturnType<typeof Actions.login>): SagaIterator {
  yield call(goLogin, action.payload);
}

/** Stores the token, loads the detail and goes where the login intent says. */
export function* completeLogin(action: ReturnType<typeof Actions.loginSuccess>): SagaIterator {
  yield put(CommonActions.setConfig({ token: action.payload }));
  yield put(Actions.getMyDetail());
  const intent: LoginIntent | undefined = yield select((state: RootState) => state.user.login);
  if (!intent) {
    yield call(relaunch);
    return;
  }
  if (intent.completeBehavior === 'back') {
    yield call(navigateBack);
  } else {
    const to = intent.completeBehavior === 'replace' && intent.to ? intent.to : TAB_ROUTE;
    yield call(waitForRoute, to);
    yield call(navigateTo as IntentNavigate, to, intent.params, true);
  }
  yield put(Actions.clearLoginInfo());
}

/** Empties the session in the configuration and storage, then resets every slice. */
export function* logout(): SagaIterator {
  yield put(CommonActions.setConfig({ token: '', shareUserId: '', touristId: '' }));
  yield put(CommonActions.reset());
  yield put(Actions.reset());
  yield put(WorkActions.reset());
  yield put(OrderActions.reset());
  yield put(SPUActions.reset());
}

function isFilledRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/** A user id worth sharing: not null, 0 or empty. */
function hasUserId(userId: unknown): boolean {
  return userId !== null && userId !== undefined && userId !== 0 && String(userId) !== '';
}

/** Loads the user's detail; a talent (level above 0) becomes their own sharer. */
export function* loadMyDetail(): SagaIterator {
  try {
    const detail: unknown = yield call(getMineDetail);
    // An empty answer (null included: content that did not decrypt) changes nothing.
    if (!isFilledRecord(detail)) return;
    const { level, userId } = detail as UserDetail;
    yield put(Actions.getMyDetailSuccess(detail as UserDetail));
    if (Number(level) > 0 && hasUserId(userId)) {
      yield put(CommonActions.setConfig({ shareUserId: String(userId) }));
    }
  } catch (error) {
    yield put(CommonActions.error(error));
  }
}

export function* loadWallet(): SagaIterator {
  try {
    const info = requireRecord(yield call(getWallet));
    yield put(Actions.getWalletInfoSuccess(info));
  } catch (error) {
    yield put(CommonActions.error(error));
  }
}

export function* loadWalletSummary(): SagaIterator {
  try {
    const summary = requireRecord(yield call(getWalletSummary));
    yield put(Actions.getWalletSummarySuccess(summary));
  } catch (error) {
    yield put(CommonActions.error(error));
  }
}

/**
 * Screens map over these lists: an answer that is no list counts as an empty one. An answer of
 * nothing (content that did not decrypt) fails the load before it gets here: the list stays.
 */
function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function* loadCoupons(): SagaIterator {
  try {
    const list = requireRecord(yield call(getCouponList));
    yield put(Actions.getCouponListSuccess(listOrEmpty(list)));
  } catch (error) {
    yield put(CommonActions.error(error));
  }
}

export function* loadBankCards(): SagaIterator {
  try {
    const list = requireRecord(yield call(getMyBankCardList));
    yield put(Actions.loadBankCardsSuccess(listOrEmpty(list)));
  } catch (error) {
    yield put(CommonActions.error(error));
  }
}

/** One page of the user's own works, for a list the reducer has just marked "loading". */
export function* loadMyWorkPage(action: ReturnType<typeof Actions.loadMyWork>): SagaIterator {
  const { tabType, replace } = action.payload;
  const list: PagedList<WorkItem> | undefined = yield select((state: RootState) =>
    myWorkList(state.user, tabType),
  );
  if (!list || list.status !== 'loading') return;
  const page = pageToLoad(list, replace);
  try {
    const answer: PagedResult<WorkItem[]> | null = yield call(getMyWorkList, tabType, {
      pageIndex: page,
      pageSize: DEFAULT_PAGE_SIZE,
    });
    const items = pageItems<WorkItem>(answer);
    yield put(
      Actions.loadMyWorkSuccess(
        tabType,
        pagedListAfter(list, items, page, replace, DEFAULT_PAGE_SIZE),
      ),
    );
  } catch (error) {
    yield put(Actions.loadMyWorkFail(tabType));
    yield put(CommonActions.error(error));
  }
}

/** One page of another user's works; nothing for a user whose page is not open. */
export function* loadOtherWorkPage(action: ReturnType<typeof Actions.loadOtherWork>): SagaIterator {
  const { tabType, userId, replace } = action.payload;
  const list: PagedList<WorkItem> | undefined = yield select((state: RootState) =>
    otherWorkList(state.user, userId, tabType),
  );
  if (!list || list.status !== 'loading') return;
  const page = pageToLoad(list, replace);
  try {
    const answer: PagedResult<WorkItem[]> | null = yield call(getOtherUserWorkList, tabType, {
      userId,
      pageIndex: page,
      pageSize: DEFAULT_PAGE_SIZE,
    });
    const items = pageItems<WorkItem>(answer);
    const works = pagedListAfter(list, items, page, replace, DEFAULT_PAGE_SIZE);
    yield put(Actions.loadOtherWorkSuccess(tabType, works, userId));
  } catch (error) {
    yield put(Actions.loadOtherWorkFail(tabType, userId));
    yield put(CommonActions.error(error));
  }
}

export function* userSaga(): SagaIterator {
  yield all([
    takeLatest(ActionType.LOGIN, openLogin),
    takeLatest(ActionType.LOGIN_SUCCESS, completeLogin),
    takeLatest(ActionType.LOGOUT, logout),
    takeLatest(ActionType.GET_MINE_DETAIL, loadMyDetail),
    takeLatest(ActionType.GET_WALLET_INFO, loadWallet),
    takeLatest(ActionType.GET_WALLET_SUMMARY, loadWalletSummary),
    takeLatest(ActionType.GET_COUPON_LIST, loadCoupons),
    takeLatest(ActionType.LOAD_BANK_CARDS, loadBankCards),
    takeLatest(ActionType.LOAD_MY_WORK, loadMyWorkPage),
    takeLatest(ActionType.LOAD_OTHER_WORK, loadOtherWorkPage),
  ]);
}
