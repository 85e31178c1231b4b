import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SPUActions } from './actions';
import { createAction } from './createAction';
import { createAppStore } from './createAppStore';
import { useCommonDispatcher, useUserDispatcher } from './dispatchers';
import { getOrderDispatcher } from './order/actions';

jest.mock('../services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);

test.each([
  [undefined, { type: 'T' }],
  [null, { type: 'T', payload: null }],
  [0, { type: 'T', payload: 0 }],
  [false, { type: 'T', payload: false }],
  ['', { type: 'T', payload: '' }],
])('createAction with payload %j', (payload, action) => {
  expect(createAction('T', payload)).toStrictEqual(action);
});

test('a dispatcher function dispatches its action and returns it', () => {
  const dispatch = jest.fn((action) => action);
  const action = getOrderDispatcher(dispatch).loadOrders('2', '蛋糕', true);
  expect(action).toEqual({
    type: 'ORDER/LOAD_ORDERS',
    payload: { status: '2', name: '蛋糕', replace: true },
  });
  expect(dispatch).toHaveBeenCalledWith(action);
  expect(SPUActions.loadSearchSPUForWork('花', true).type).toBe('SPU/LOAD_SPU_FOR_WORK');
});

test('the slices sit under their keys; an unhandled action leaves the state object', () => {
  const store = createAppStore();
  const before = store.getState();
  expect(Object.keys(before)).toEqual(['common', 'user', 'work', 'spu', 'order']);
  store.dispatch(SPUActions.viewSPU(1));
  expect(store.getState()).toBe(before);
});

test('the dispatcher hooks give the same list on every redraw', () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, rerender } = renderHook(() => [useCommonDispatcher(), useUserDispatcher()], {
    wrapper,
  });
  const first = result.current;
  rerender({});
  expect(result.current[0]).toBe(first[0]);
  expect(result.current[1]).toBe(first[1]);
  expect(first[0]).toHaveLength(1);
});
