import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CouponState } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { CouponItem } from '@/types';
import { renderWithStore } from '../../../test/render';
import { stackOf } from '../../../test/kit';
import { CouponListScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const COUPONS = '/coupon/main/mine/can/use/list';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const coupon = (id: number, status: CouponState, extra: Partial<CouponItem> = {}): CouponItem => ({
  id,
  name: `券${id}`,
  moneyYuan: '10',
  amountThreshold: 5000,
  status,
  ...extra,
});

/** Opens the screen and answers its three lists (status 0, 1, 2); an Error fails that list. */
async function open(usable: unknown, used: unknown, invalid: unknown) {
  renderWithStore(store, stackOf([{ name: 'CouponList', component: CouponListScreen }]));
  await act(async () => {
    await flush();
  });
  expect(fakeHttp.sent.map((r) => r.body).sort((a, b) => status(a) - status(b))).toEqual([
    { status: 0 },
    { status: 1 },
    { status: 2 },
  ]);
  for (const [n, content] of [usable, used, invalid].entries()) {
    const match = (body: { status: number }) => body.status === n;
    await act(async () => {
      if (content instanceof Error) await fakeHttp.fail(COUPONS, content, match);
      else await fakeHttp.answer(COUPONS, content, match);
    });
  }
}
const status = (body: unknown) => (body as { status: number }).status;

const cardTexts = () =>
  screen
    .queryAllByTestId('coupon-card')
    .map((card) => within(card).getByText(/^券/).props.children);

test('no coupon at all: only the empty state', async () => {
  await open([], [], []);
  expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
  expect(screen.queryByText('已使用')).toBeNull();
  expect(screen.queryByText('已失效')).toBeNull();
  expect(cardTexts()).toEqual([]);
});

test('no usable coupon but used ones: the empty state, then the used section', async () => {
  await open([], [coupon(2, CouponState.Used)], []);
  expect(screen.getByText('暂无可用优惠券')).toBeTruthy();
  expect(screen.getByText('已使用')).toBeTruthy();
  expect(screen.queryByText('已失效')).toBeNull();
  expect(cardTexts()).toEqual(['券2']);
});

test('the sections in order, each card with its value and threshold', async () => {
  await open(
    [coupon(1, CouponState.Unused, { amountThreshold: undefined }), coupon(5, CouponState.Used)],
    [coupon(2, CouponState.Used)],
    [coupon(3, CouponState.InvalidByRefund), coupon(4, CouponState.InvalidByDirect)],
  );
  expect(store.getState().user.couponList).toHaveLength(2);
  expect(screen.queryByText('暂无可用优惠券')).toBeNull();
  expect(cardTexts()).toEqual(['券1', '券5', '券2', '券3', '券4']);
  const cards = screen.getAllByTestId('coupon-card');
  const first = within(cards[0]);
  expect(first.getByText('满0.00可用')).toBeTruthy();
  expect(first.getByText('10')).toBeTruthy();
  expect(screen.getAllByText('满50.00可用')).toHaveLength(4);
  // A card's colour is its coupon's state, also in the usable list.
  expect(cards.map((card) => StyleSheet.flatten(card.props.style).backgroundColor)).toEqual([
    '#F9CE8F',
    '#e3e3e3',
    '#e3e3e3',
    '#e3e3e3',
    '#e3e3e3',
  ]);
});

test('a failed load of the used list leaves its section out and shows the error', async () => {
  await open([coupon(1, CouponState.Unused)], new Error('网络错误'), [coupon(3, 2)]);
  expect(screen.queryByText('已使用')).toBeNull();
  expect(screen.getByText('已失效')).toBeTruthy();
  expect(store.getState().common).toMatchObject({ messageType: 'error', message: '网络错误' });
});
