import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomError } from '@/enums';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { BookingModelItem, DayStockItem } from '@/types';
import { renderWithStore } from '../../../test/render';
import { BookingPicker } from './BookingPicker';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const STOCK = '/spu/date/stock/month';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2031-03-10T09:00:00'));
  fakeHttp.reset();
});
afterEach(() => jest.useRealTimers());

const model = (id: number, shopId: number, name: string): BookingModelItem => ({
  id,
  shopId,
  shopName: `店${shopId}`,
  name,
  skuModelId: id * 10,
  stockDateInt: 20310312,
});
const MARCH: DayStockItem[] = [
  {
    stockDateInt: 20310312,
    usedStock: 1,
    allStock: 5,
    list: [model(7, 12, '上午场'), model(3, 3, '下午场'), model(8, 12, '晚场')],
  },
  { stockDateInt: 20310313, usedStock: 0, allStock: 2, list: [model(9, 3, '全天')] },
];

async function open(props: Partial<React.ComponentProps<typeof BookingPicker>> = {}) {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  const { store } = await freshStore();
  renderWithStore(
    store,
    <BookingPicker visible skuId={5} onClose={onClose} onSelect={onSelect} {...props} />,
  );
  return { store, onClose, onSelect };
}

const saveButton = () => screen.getByRole('button', { name: '保存' });
const bodies = () => fakeHttp.sent.filter((r) => r.path === STOCK).map((r) => r.body);

test('asks for the shown month from its first to its last second, and again on a month change', async () => {
  await open();
  expect(bodies()).toEqual([
    { skuId: 5, beginTime: '2031-03-01 00:00:00', endTime: '2031-03-31 23:59:59' },
  ]);
  fireEvent.press(screen.getByRole('button', { name: '下一月' }));
  expect(screen.getByText('2031年04月')).toBeTruthy();
  expect(bodies()[1]).toEqual({
    skuId: 5,
    beginTime: '2031-04-01 00:00:00',
    endTime: '2031-04-30 23:59:59',
  });
});

test('without a SKU nothing is asked: every day reads "-" and nothing saves', async () => {
  await open({ skuId: undefined });
  expect(fakeHttp.sent).toHaveLength(0);
  expect(screen.getAllByText('-')).toHaveLength(31);
  expect(screen.queryAllByRole('button', { name: /^2031-03/ })).toHaveLength(0);
  expect(saveButton()).toBeDisabled();
});

test('day, shop, model, then "保存" hands the model back and closes', async () => {
  const { onSelect, onClose } = await open();
  await act(() => fakeHttp.answer(STOCK, MARCH));
  expect(screen.getByText('今日')).toBeTruthy();
  expect(screen.getByText('余:4')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '2031-03-12 余:4' }));
  expect(screen.getByText('2031-03-12')).toBeTruthy();
  // The calendar closes on a chosen day; shops stand in ascending id.
  expect(screen.queryByText('2031年03月')).toBeNull();
  const shops = screen.getAllByRole('button', { name: /^店/ });
  expect(shops.map((b) => b.props.accessibilityLabel)).toEqual(['店3', '店12']);
  expect(saveButton()).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: '店12' }));
  fireEvent.press(screen.getByRole('button', { name: '晚场' }));
  expect(saveButton()).toBeEnabled();

  // Another shop clears the model only.
  fireEvent.press(screen.getByRole('button', { name: '店3' }));
  expect(saveButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: '下午场' }));

  fireEvent.press(saveButton());
  expect(onSelect).toHaveBeenCalledWith(MARCH[0].list![1]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('choosing another day clears shop and model', async () => {
  await open();
  await act(() => fakeHttp.answer(STOCK, MARCH));
  fireEvent.press(screen.getByRole('button', { name: '2031-03-12 余:4' }));
  fireEvent.press(screen.getByRole('button', { name: '店3' }));
  fireEvent.press(screen.getByRole('button', { name: '下午场' }));
  fireEvent.press(screen.getByRole('button', { name: '时间' }));
  fireEvent.press(screen.getByRole('button', { name: '2031-03-13 余:2' }));
  expect(screen.queryByRole('button', { name: '下午场' })).toBeNull();
  expect(screen.getByRole('button', { name: '店3' }).props.accessibilityState).toEqual({
    selected: false,
  });
  expect(saveButton()).toBeDisabled();
});

test('an answer for a month no longer shown is dropped', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '下一月' }));
  await act(() =>
    fakeHttp.answer(STOCK, [], (b: { beginTime: string }) => b.beginTime.startsWith('2031-04')),
  );
  await act(() => fakeHttp.answer(STOCK, MARCH));
  expect(screen.queryByText('余:4')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '上一月' }));
  expect(screen.queryByText('余:4')).toBeNull();
  await act(() => fakeHttp.answer(STOCK, MARCH));
  expect(screen.getByText('余:4')).toBeTruthy();
});

test('a bound booking of another month opens on its day with no shops until tapped', async () => {
  const bound = { ...model(7, 12, '上午场'), stockDateInt: 20310412 };
  await open({ bindModel: bound });
  expect(screen.getByText('2031年04月')).toBeTruthy();
  expect(screen.getByText('2031-04-12')).toBeTruthy();
  expect(screen.getByText('选择店铺')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: /^店/ })).toHaveLength(0);
  expect(saveButton()).toBeDisabled();
  expect(bodies().map((b) => (b as { beginTime: string }).beginTime)).toContain(
    '2031-04-01 00:00:00',
  );
});

test('a failed month shows its message and keeps the stock it had', async () => {
  const { store } = await open();
  await act(() => fakeHttp.answer(STOCK, MARCH));
  fireEvent.press(screen.getByRole('button', { name: '下一月' }));
  await act(() => fakeHttp.fail(STOCK, new CustomError('库存查询失败', 0)));
  expect(store.getState().common.message).toBe('库存查询失败');
  fireEvent.press(screen.getByRole('button', { name: '上一月' }));
  expect(screen.getByText('余:4')).toBeTruthy();
});
