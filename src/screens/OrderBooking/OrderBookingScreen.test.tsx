import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BoolEnum, CustomError } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { BookingDetailInfo, DayStockItem } from '@/types';
import { answer, renderWithStore, settle, stackOf } from '../../../test/kit';
import { OrderBookingScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const DETAIL = '/order/details/with/booking';
const BOOK = '/order/booking/order';
const CANCEL = '/order/booking/cancel';
const STOCK = '/spu/date/stock/month';

const nav = createNavigationContainerRef<Record<string, object | undefined>>();

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2031-03-05T09:00:00'));
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open() {
  renderWithStore(
    store,
    stackOf(['OrderDetail', { name: 'OrderBooking', component: OrderBookingScreen }], {
      ref: nav,
      initialState: {
        index: 1,
        routes: [{ name: 'OrderDetail' }, { name: 'OrderBooking', params: { id: 71 } }],
      },
      screenOptions: { headerShown: false, animation: 'none' },
    }),
  );
  await settle();
}

const toast = () => store.getState().common.message;
const routeNames = () => (nav.getRootState()?.routes ?? []).map((route) => route.name);
const sentTo = (path: string) => fakeHttp.sent.filter((r) => r.path === path).map((r) => r.body);
const submitButton = (title: string) => screen.getByRole('button', { name: title });

const HELD: BookingDetailInfo = {
  name: '王五',
  contactPhone: '13900000000',
  memo: '靠窗',
  reserved: BoolEnum.TRUE,
  skuId: 5,
  bookingDateInt: 20310310,
  skuModelId: 41,
  skuModelName: '上午场',
  shopId: 12,
  shopName: '春熙店',
  bookingCanCancel: BoolEnum.TRUE,
  bookingCancelDay: 2,
};

const NOT_BOOKED: BookingDetailInfo = {
  name: '王五',
  contactPhone: '13900000000',
  memo: '',
  reserved: BoolEnum.FALSE,
  skuId: 5,
  bookingCanCancel: BoolEnum.TRUE,
  bookingCancelDay: 0,
};

test('a booked sub-order is changed with its held booking and the edited contact', async () => {
  await open();
  expect(sentTo(DETAIL)).toEqual([{ orderSmallId: 71 }]);
  await answer(DETAIL, HELD);
  expect(screen.getByText('2031-03-10 上午场 春熙店')).toBeTruthy();
  expect(screen.getByLabelText('姓名').props.value).toBe('王五');
  expect(screen.getByRole('button', { name: '取消预约' })).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('姓名'), '赵六');
  fireEvent.changeText(screen.getByLabelText('备注'), '两位');
  fireEvent.press(submitButton('修改预约'));
  expect(sentTo(BOOK)).toEqual([
    {
      name: '赵六',
      contactPhone: '13900000000',
      memo: '两位',
      skuModelId: 41,
      bizShopId: 12,
      stockDateInt: 20310310,
      orderSmallId: 71,
    },
  ]);
  await answer(BOOK, true);
  expect(toast()).toBe('修改成功');
  expect(routeNames()).toEqual(['OrderDetail']);
});

test('without a booking or a new choice, the name and phone are checked, then the booking', async () => {
  await open();
  await answer(DETAIL, { ...NOT_BOOKED, name: '' });
  expect(screen.getByText('请选择预约型号')).toBeTruthy();
  fireEvent.press(submitButton('立即预约'));
  expect(toast()).toBe('请输入姓名');
  fireEvent.changeText(screen.getByLabelText('姓名'), '王五');
  fireEvent.changeText(screen.getByLabelText('手机号'), '');
  fireEvent.press(submitButton('立即预约'));
  expect(toast()).toBe('请输入手机号');
  fireEvent.changeText(screen.getByLabelText('手机号'), '13900000000');
  fireEvent.press(submitButton('立即预约'));
  expect(toast()).toBe('请选择预约时间');
  expect(sentTo(BOOK)).toEqual([]);
});

test('a choice made in the picker shows as its day number and is what gets booked', async () => {
  await open();
  await answer(DETAIL, NOT_BOOKED);
  fireEvent.press(screen.getByRole('button', { name: '预约信息' }));
  await settle();
  expect(sentTo(STOCK)).toEqual([
    { skuId: 5, beginTime: '2031-03-01 00:00:00', endTime: '2031-03-31 23:59:59' },
  ]);
  const day: DayStockItem = {
    stockDateInt: 20310312,
    usedStock: 0,
    allStock: 3,
    list: [
      {
        id: 7,
        shopId: 12,
        shopName: '春熙店',
        name: '上午场',
        skuModelId: 93,
        stockDateInt: 20310312,
      },
    ],
  };
  await answer(STOCK, [day]);
  fireEvent.press(screen.getByRole('button', { name: '2031-03-12 余:3' }));
  fireEvent.press(screen.getByRole('button', { name: '春熙店' }));
  fireEvent.press(screen.getByRole('button', { name: '上午场' }));
  fireEvent.press(screen.getByRole('button', { name: '保存' }));
  await settle();
  expect(screen.getByText('20310312 上午场 春熙店')).toBeTruthy();

  fireEvent.press(submitButton('立即预约'));
  expect(sentTo(BOOK)[0]).toMatchObject({ skuModelId: 93, bizShopId: 12, stockDateInt: 20310312 });
  await answer(BOOK, true);
  expect(toast()).toBe('预约成功');
});

test('a refused booking keeps the screen and what was typed', async () => {
  await open();
  await answer(DETAIL, HELD);
  fireEvent.changeText(screen.getByLabelText('备注'), '两位');
  fireEvent.press(submitButton('修改预约'));
  await act(async () => {
    await fakeHttp.fail(BOOK, new CustomError('库存不足'));
  });
  expect(toast()).toBe('库存不足');
  expect(routeNames()).toEqual(['OrderDetail', 'OrderBooking']);
  expect(screen.getByLabelText('备注').props.value).toBe('两位');
});

test('while the detail loads "取消预约" shows, and confirming cancels the route\'s sub-order', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '取消预约' }));
  expect(screen.getByText('确定要取消预约吗？')).toBeTruthy();
  // The dialog's own "取消预约" is the last one drawn.
  const buttons = screen.getAllByRole('button', { name: '取消预约' });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
  expect(sentTo(CANCEL)).toEqual([{ orderSmallId: 71 }]);
  await answer(CANCEL, true);
  expect(toast()).toBe('已取消预约');
  expect(routeNames()).toEqual(['OrderDetail']);
});

test('"关闭" in the dialog cancels nothing', async () => {
  await open();
  await answer(DETAIL, HELD);
  fireEvent.press(screen.getByRole('button', { name: '取消预约' }));
  // The close icon and the dialog's "关闭" button both only close it.
  for (const close of screen.getAllByRole('button', { name: '关闭' })) fireEvent.press(close);
  await settle();
  expect(sentTo(CANCEL)).toEqual([]);
});

test.each([
  ['too close to the booked day', { ...HELD, bookingDateInt: 20310306 }],
  ['not allowed at all', { ...HELD, bookingCanCancel: BoolEnum.FALSE }],
])('"取消预约" is not offered when %s', async (_, detail) => {
  await open();
  await answer(DETAIL, detail);
  expect(screen.queryByRole('button', { name: '取消预约' })).toBeNull();
});

test('a failed load shows the error and leaves an empty form that can still be typed in', async () => {
  await open();
  await act(async () => {
    await fakeHttp.fail(DETAIL, new CustomError('预约信息不存在'));
  });
  expect(toast()).toBe('预约信息不存在');
  expect(screen.getByText('请选择预约型号')).toBeTruthy();
  expect(submitButton('立即预约')).toBeTruthy();
  expect(screen.getByLabelText('姓名').props.value).toBe('');
});
