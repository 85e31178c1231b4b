import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import { emptyPagedList } from '../paging';
import { ActionType, type OrderAction } from './actions';
import type { OrderSliceState } from './types';

export const initialState: OrderSliceState = {
  orders: emptyPagedList(),
};

export function orderReducer(
  state: OrderSliceState = initialState,
  incoming: UnknownAction,
): OrderSliceState {
  const action = incoming as OrderAction;
  switch (action.type) {
    case ActionType.RESET:
      return initialState;
    case ActionType.SET_PAY_ORDER:
      return produce(state, (draft) => {
        draft.payOrder = action.payload;
      });
    case ActionType.LOAD_ORDERS: {
      const replace = Boolean(action.payload?.replace);
      // Unlike the product lists, the order list admits a next page only while it is "none"
      // (a failed page leaves "none", so the same page is asked again), and a replace
      // empties the list at once.
      if (!replace && state.orders.status !== 'none') return state;
      return produce(state, (draft) => {
        if (replace) draft.orders.list = [];
        draft.orders.status = 'loading';
      });
    }
    case ActionType.LOAD_ORDERS_SUCCESS:
      return produce(state, (draft) => {
        draft.orders = action.payload;
      });
    case ActionType.LOAD_ORDERS_FAIL:
      return produce(state, (draft) => {
        draft.orders.status = 'none';
      });
    default:
      return state;
  }
}
