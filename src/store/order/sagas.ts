import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, take } from 'redux-saga/effects';
import { DEFAULT_PAGE_SIZE } from '@/constants';
import { getOrderList } from '@/services/api/order';
import type { OrderItem, OrderListQuery, PagedList } from '@/types';
import { Actions as CommonActions } from '../common/actions';
import { listItems, pagedListAfter, pageToLoad } from '../paging';
import type { RootState } from '../rootReducer';
import { ActionType, Actions } from './actions';

/** The list filter that asks for orders of every status. */
export const ALL_ORDERS_FILTER = 'all';

/** One page of the order list, once the reducer has marked it "loading". */
export function* loadOrderPage(action: ReturnType<typeof Actions.loadOrders>): SagaIterator {
  const orders: PagedList<OrderItem> = yield select((state: RootState) => state.order.orders);
  if (orders.status !== 'loading') return;
  const { status, name, replace } = action.payload ?? {};
  const page = pageToLoad(orders, replace);
  try {
    // The filter and the search text go as the screen gave them; "all" means no status.
    const query = {
      pageIndex: page,
      pageSize: DEFAULT_PAGE_SIZE,
      status: status === ALL_ORDERS_FILTER ? null : status,
      name,
    } as OrderListQuery;
    const answer: unknown = yield call(getOrderList, query);
    const items = listItems<OrderItem>(answer);
    yield put(
      Actions.loadOrdersSuccess(pagedListAfter(orders, items, page, replace, query.pageSize)),
    );
  } catch (error) {
    yield put(Actions.loadOrdersFail());
    yield put(CommonActions.error(error));
  }
}

/**
 * Latest wins for replaces: a replace while a page is on its way drops that page and asks for
 * page 1. A next-page request is admitted by the reducer only while the list is idle, so one that
 * arrives while a load runs was refused there and must not cancel that load either (it would ask
 * for the old filter's next page and show it under the new one).
 */
function* watchOrderPages(): SagaIterator {
  let running: Task | undefined;
  while (true) {
    const action: ReturnType<typeof Actions.loadOrders> = yield take(ActionType.LOAD_ORDERS);
    const busy = running?.isRunning() ?? false;
    if (busy && !action.payload?.replace) continue;
    if (busy && running) yield cancel(running);
    running = yield fork(loadOrderPage, action);
  }
}

export function* orderSaga(): SagaIterator {
  yield all([call(watchOrderPages)]);
}
