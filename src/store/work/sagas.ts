import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { DEFAULT_PAGE_SIZE } from '@/constants';
import { WorkTabType } from '@/enums';
import { getWorkList } from '@/services/api/work';
import { getLocation } from '@/services/device/location';
import type { Position } from '@/platform';
import type { PagedList, PagedResult, WorkItem, WorkListQuery } from '@/types';
import { Actions as CommonActions } from '../common/actions';
import { pageItems, pagedListAfter, pageToLoad } from '../paging';
import type { RootState } from '../rootReducer';
import { ActionType, Actions } from './actions';
import { feedList } from './reducer';

/** The device position for the Nearby feed, or null when it is refused or does not come. */
export function* positionOrNull(): SagaIterator<Position | null> {
  try {
    return yield call(getLocation);
  } catch {
    return null;
  }
}

/** One page of a home feed, for a feed the reducer has just marked "loading". */
export function* loadFeedPage(action: ReturnType<typeof Actions.loadWork>): SagaIterator {
  const { tabType, replace } = action.payload;
  const list: PagedList<WorkItem> | undefined = yield select((state: RootState) =>
    feedList(state.work, tabType),
  );
  if (!list || list.status !== 'loading') return;
  const page = pageToLoad(list, replace);
  try {
    const body: WorkListQuery = { pageIndex: page, pageSize: DEFAULT_PAGE_SIZE };
    if (tabType === WorkTabType.Nearby) {
      // Asked anew for every page; without a position the page goes without coordinates.
      const position: Position | null = yield call(positionOrNull);
      if (position) {
        body.latitude = position.coords.latitude;
        body.longitude = position.coords.longitude;
      }
    }
    const answer: PagedResult<WorkItem[]> | undefined = yield call(getWorkList, tabType, body);
    const items = pageItems<WorkItem>(answer);
    yield put(
      Actions.loadWorkSuccess(pagedListAfter(list, items, page, replace, body.pageSize), tabType),
    );
  } catch (error) {
    yield put(Actions.loadWorkFail(tabType));
    yield put(CommonActions.error(error));
  }
}

/** One latest-wins watcher for all three feeds: a load of any tab cancels the one running. */
export function* workSaga(): SagaIterator {
  yield all([takeLatest(ActionType.LOAD_WORK, loadFeedPage)]);
}
