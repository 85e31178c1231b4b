import { CustomError } from '@/enums';
import type { OrderItem } from '@/types';
import { OrderActions } from '../actions';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const ORDERS = '/order/page';

function orders(n: number, from = 1): OrderItem[] {
  return Array.from({ length: n }, (_, i) => ({ orderBigIdStr: String(from + i) }) as OrderItem);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['"all" sends status null', 'all', null],
  ['a filter code goes unchanged', '2', '2'],
])('%s; the name goes unchanged', async (_, filter, status) => {
  const { store } = await freshStore();
  store.dispatch(OrderActions.loadOrders({ status: filter, name: ' 温泉 ', replace: true }));
  expect(fakeHttp.sent[0].body).toEqual({ pageIndex: 1, pageSize: 10, status, name: ' 温泉 ' });
});

test('a replace empties the list at once and drops the page on its way', async () => {
  const { store } = await freshStore();
  const list = () => store.getState().order.orders;
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '', replace: true }));
  await fakeHttp.answer(ORDERS, orders(10));
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '' }));
  expect(fakeHttp.sent[1].body).toMatchObject({ pageIndex: 2 });

  store.dispatch(OrderActions.loadOrders({ status: '1', name: '', replace: true }));
  expect(list()).toEqual({ list: [], index: 1, status: 'loading' });
  await fakeHttp.answer(ORDERS, orders(4, 50), (body: { status: string }) => body.status === '1');
  await fakeHttp.answer(ORDERS, orders(10, 11));
  expect(list()).toEqual({ list: orders(4, 50), index: 1, status: 'noMore' });
});

test('admission: a next page only while "none"; a replace always', async () => {
  const { store } = await freshStore();
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '', replace: true }));
  await fakeHttp.answer(ORDERS, orders(3));
  expect(store.getState().order.orders.status).toBe('noMore');

  const ended = store.getState().order;
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '' }));
  store.dispatch(OrderActions.loadOrders());
  await flush();
  expect(store.getState().order).toBe(ended);
  expect(fakeHttp.sent).toHaveLength(1);

  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '', replace: true }));
  expect(fakeHttp.sent).toHaveLength(2);
});

test('a failure leaves "none" and the items; the next load asks for the same page', async () => {
  const { store } = await freshStore();
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '', replace: true }));
  await fakeHttp.answer(ORDERS, orders(10));
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '' }));
  await fakeHttp.fail(ORDERS, new CustomError('服务器繁忙', 0));
  expect(store.getState().order.orders).toEqual({ list: orders(10), index: 1, status: 'none' });
  expect(store.getState().common.message).toBe('服务器繁忙');

  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '' }));
  expect(fakeHttp.sent.map((request) => (request.body as { pageIndex: number }).pageIndex)).toEqual(
    [1, 2, 2],
  );
});

test('a next page asked while page 1 of a new filter loads neither cancels it nor replaces it', async () => {
  const { store } = await freshStore();
  store.dispatch(OrderActions.loadOrders({ status: 'all', name: '', replace: true }));
  await fakeHttp.answer(ORDERS, orders(10));
  store.dispatch(OrderActions.loadOrders({ status: '2', name: '', replace: true }));
  store.dispatch(OrderActions.loadOrders({ status: '2', name: '' }));
  await flush();
  expect(fakeHttp.sent.map((request) => request.body)).toEqual([
    expect.objectContaining({ pageIndex: 1, status: null }),
    expect.objectContaining({ pageIndex: 1, status: '2' }),
  ]);
  await fakeHttp.answer(ORDERS, orders(10, 30));
  expect(store.getState().order.orders).toEqual({ list: orders(10, 30), index: 1, status: 'none' });
});
