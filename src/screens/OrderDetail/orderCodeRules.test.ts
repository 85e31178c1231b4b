import { BoolEnum, OrderStatus } from '@/enums';
import type { OrderDetailInfo, OrderPackageGroup } from '@/types';
import {
  BOOKED_CODE_COLOR,
  CODE_COLOR,
  codeCardView,
  parcelQueries,
  parcelSteps,
  parcelTabs,
  receiptConfirmed,
  showsBatchVerify,
  showsCodeGroups,
  showsParcels,
  showsReceipt,
} from './orderCodeRules';

const codes = (...sizes: number[]): OrderPackageGroup[] =>
  sizes.map((size, group) => ({
    packageName: `套餐${group}`,
    list: Array.from({ length: size }, (_, i) => ({ code: `C${group}${i}`, codeUrl: 'u' })),
  }));

const order = (overrides: Partial<OrderDetailInfo>): OrderDetailInfo => ({
  orderBigId: 1,
  status: OrderStatus.Paid,
  needExpress: BoolEnum.FALSE,
  list: codes(1, 1),
  code: 'B1',
  codeUrl: 'batch',
  ...overrides,
});

describe('which sections show', () => {
  test.each([
    ['paid, not shipped', {}, true, true, false],
    ['booked', { status: OrderStatus.Booked }, true, true, false],
    ['completed, not shipped', { status: OrderStatus.Completed }, false, false, false],
    ['canceled', { status: OrderStatus.Canceled }, false, false, false],
    ['refunded', { status: OrderStatus.Refunded }, false, false, false],
    ['one package of one code', { list: codes(1) }, true, false, false],
    ['one package of two codes', { list: codes(2) }, true, true, false],
    ['no batch code text', { codeUrl: '' }, true, false, false],
    ['no codes', { list: [] }, false, false, false],
    ['shipped', { needExpress: BoolEnum.TRUE }, false, false, true],
    [
      'shipped and completed',
      { needExpress: BoolEnum.TRUE, status: OrderStatus.Completed },
      false,
      false,
      true,
    ],
    [
      'shipped and canceled',
      { needExpress: BoolEnum.TRUE, status: OrderStatus.Canceled },
      false,
      false,
      false,
    ],
    // Neither flag value: no codes, no parcels, but the batch button may still show.
    ['shipping flag 2', { needExpress: 2 as BoolEnum }, false, true, false],
  ])('%s: codes %p, batch %p, parcels %p', (_, overrides, groups, batch, parcels) => {
    const detail = order(overrides);
    expect(showsCodeGroups(detail)).toBe(groups);
    expect(showsBatchVerify(detail)).toBe(batch);
    expect(showsParcels(detail)).toBe(parcels);
  });

  test.each([
    [BoolEnum.TRUE, BoolEnum.TRUE, BoolEnum.FALSE, OrderStatus.Canceled, true],
    [BoolEnum.TRUE, BoolEnum.TRUE, BoolEnum.TRUE, OrderStatus.Paid, false],
    [BoolEnum.TRUE, BoolEnum.FALSE, BoolEnum.FALSE, OrderStatus.Paid, false],
    [BoolEnum.FALSE, BoolEnum.TRUE, BoolEnum.FALSE, OrderStatus.Paid, false],
    [BoolEnum.TRUE, BoolEnum.TRUE, undefined, OrderStatus.Paid, false],
  ])(
    'shipped %p, sent %p, received %p, status %p: receipt button %p',
    (needExpress, emsHasSend, receipted, status, shown) => {
      expect(showsReceipt({ orderBigId: 1, needExpress, emsHasSend, receipted, status })).toBe(
        shown,
      );
    },
  );
});

test.each([
  [
    'paid, booking needed',
    OrderStatus.Paid,
    BoolEnum.TRUE,
    CODE_COLOR,
    false,
    true,
    true,
    'book',
    null,
  ],
  ['paid, no booking', OrderStatus.Paid, BoolEnum.FALSE, CODE_COLOR, false, true, true, null, null],
  [
    'booked',
    OrderStatus.Booked,
    BoolEnum.TRUE,
    BOOKED_CODE_COLOR,
    false,
    true,
    true,
    'change',
    null,
  ],
  ['used', OrderStatus.Completed, BoolEnum.TRUE, CODE_COLOR, true, false, false, null, null],
  ['refunded', OrderStatus.Refunded, BoolEnum.TRUE, CODE_COLOR, true, false, true, null, '已退款'],
  [
    'refunding',
    OrderStatus.Refunding,
    BoolEnum.FALSE,
    CODE_COLOR,
    true,
    false,
    true,
    null,
    '退款中',
  ],
  [
    'refund refused',
    OrderStatus.RefundFailed,
    BoolEnum.FALSE,
    CODE_COLOR,
    true,
    false,
    true,
    null,
    '退款失败',
  ],
  ['canceled', OrderStatus.Canceled, BoolEnum.FALSE, CODE_COLOR, true, false, true, null, null],
])(
  'a %s code: colour %p, struck %p, QR %p, copied %p, booking line %p, refund state %p',
  (_, status, needBooking, color, struck, showQr, copyable, booking, refundState) => {
    expect(codeCardView({ status, code: 'E1', codeUrl: 'qr' }, needBooking)).toEqual({
      color,
      struck,
      showQr,
      copyable,
      booking,
      refundState,
    });
  },
);

test('a usable code without its QR text has no QR button; an empty code is not copied', () => {
  expect(codeCardView({ status: OrderStatus.Paid, code: 'E1' }, BoolEnum.FALSE).showQr).toBe(false);
  expect(codeCardView({ status: OrderStatus.Paid, code: '' }, BoolEnum.FALSE).copyable).toBe(false);
});

describe('parcel queries', () => {
  const shipped = (overrides: Partial<OrderDetailInfo>) =>
    order({ needExpress: BoolEnum.TRUE, expressList: ['SF1', 'SF2'], ...overrides });

  test('one per tracking number, with the receiver phone', () => {
    const detail = shipped({ userAddress: { id: 1, contactPhone: '13900000000' } });
    expect(parcelQueries(detail)).toEqual([
      { telephone: '13900000000', no: 'SF1' },
      { telephone: '13900000000', no: 'SF2' },
    ]);
  });

  test('without an address the phone is left out of the body', () => {
    const queries = parcelQueries(shipped({}));
    expect(queries).toEqual([{ no: 'SF1' }, { no: 'SF2' }]);
    expect(Object.keys(queries[0])).toEqual(['no']);
  });

  test.each([
    ['not shipped', { needExpress: BoolEnum.FALSE }],
    ['no tracking numbers', { expressList: [] }],
    ['tracking numbers absent', { expressList: undefined }],
  ])('%s: none', (_, overrides) => {
    expect(parcelQueries(shipped(overrides))).toEqual([]);
  });
});

test.each([
  [0, []],
  [1, []],
  [3, ['包裹1', '包裹2', '包裹3']],
])('%p parcels give the tabs %p', (count, tabs) => {
  expect(parcelTabs(Array.from({ length: count }, () => ({ list: [] })))).toEqual(tabs);
});

test.each([[undefined], [null], [{}], [{ list: 'x' as never }]])(
  'an answer %p without a list has no steps',
  (answer) => {
    expect(parcelSteps(answer)).toEqual([]);
  },
);

test.each([
  [true, true],
  [1, true],
  ['ok', true],
  [false, false],
  [0, false],
  ['', false],
  [null, false],
  [undefined, false],
])('a receipt answer %p confirms: %p', (answer, confirmed) => {
  expect(receiptConfirmed(answer)).toBe(confirmed);
});
