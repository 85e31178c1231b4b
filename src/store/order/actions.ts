import type { Dispatch } from 'redux';
import type { OrderItem, PagedList } from '@/types';
import { createAction, type ActionOf } from '../createAction';
import type { LoadOrdersRequest } from './types';

export enum ActionType {
  RESET = 'ORDER/RESET',
  SET_PAY_ORDER = 'ORDER/SET_PAY_ORDER',
  LOAD_ORDERS = 'ORDER/LOAD_ORDERS',
  LOAD_ORDERS_SUCCESS = 'ORDER/LOAD_ORDERS_SUCCESS',
  LOAD_ORDERS_FAIL = 'ORDER/LOAD_ORDERS_FAIL',
}

export const Actions = {
  reset: () => createAction(ActionType.RESET),
  setPayOrder: (order: Record<string, unknown>) => createAction(ActionType.SET_PAY_ORDER, order),
  loadOrders: (request?: LoadOrdersRequest) => createAction(ActionType.LOAD_ORDERS, request),
  loadOrdersSuccess: (list: PagedList<OrderItem>) =>
    createAction(ActionType.LOAD_ORDERS_SUCCESS, list),
  loadOrdersFail: () => createAction(ActionType.LOAD_ORDERS_FAIL),
};

export type OrderAction = ActionOf<typeof Actions>;

export function getOrderDispatcher(dispatch: Dispatch) {
  return {
    setPayOrder: (order: Record<string, unknown>) => dispatch(Actions.setPayOrder(order)),
    loadOrders: (status?: string, name?: string, replace?: boolean) =>
      dispatch(Actions.loadOrders({ status, name, replace })),
  };
}
