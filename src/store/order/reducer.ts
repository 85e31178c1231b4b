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
    default:
      return state;
  }
}
