import { BookingType, CouponState, PayChannel, SKUSaleState } from '@/enums';
import { cleanOrderForm } from '@/services/pay';
import type { CouponItem, PackageItem, SKUItem, SPUDetailInfo } from '@/types';
import {
  bookingApplies,
  boundedQuantity,
  buildOrderRequest,
  choiceOptions,
  commissionBack,
  couponRowText,
  couponWithdrawn,
  findChoice,
  loggableOrder,
  maxQuantity,
  minQuantity,
  orderDiscount,
  orderTotal,
  parseExtFields,
  payableAmount,
  integralLimit,
  boundedIntegral,
  unitPrice,
  usableCoupons,
  validateOrderForm,
  type Choice,
  type ExtFieldRow,
  type OrderRequest,
  type ValidationContext,
} from './orderRules';

const sku = (fields: Partial<SKUItem> = {}): Choice => ({
  item: { id: 5, skuName: '双人套餐', saleStatus: SKUSaleState.ON_SALE, ...fields },
  isPackage: false,
});
const pkg = (fields: Partial<PackageItem> = {}): Choice => ({
  item: { packageId: 12, packageName: '家庭套餐', ...fields },
  isPackage: true,
});

describe('prices', () => {
  test.each<[string, Choice, number]>([
    ['a SKU', sku({ salePrice: 1990 }), 1990],
    ['a package', pkg({ packageSalePrice: 5000 }), 5000],
    ['a SKU without a price', sku(), 0],
    ['no choice', { item: undefined, isPackage: false }, 0],
  ])('the unit price of %s', (_, choice, price) => {
    expect(unitPrice(choice)).toBe(price);
  });

  test.each([
    [1990, 3, 5970],
    [333, 1.5, 500],
    [1990, undefined, 0],
  ])('%p fen × %p is %p fen', (unit, amount, total) => {
    expect(orderTotal(unit, amount)).toBe(total);
  });

  test('a discount above the total pays nothing, never less', () => {
    const discount = orderDiscount({ id: 1, money: 1000 }, 15.5);
    expect(discount).toBe(2550);
    expect(payableAmount(2000, discount)).toBe(0);
    expect(payableAmount(2000, 1999)).toBe(1);
    expect(orderDiscount(undefined, undefined)).toBe(0);
  });

  // The ¥100 order with a ¥10 coupon and 200 禾 takes only the 90 禾 left to pay.
  test.each([
    ['the balance below what is left', 5000, 10000, 1000, 50],
    ['what is left after the coupon below the balance', 20000, 10000, 1000, 90],
    ['a coupon worth the whole order', 20000, 1000, 1000, 0],
    ['a coupon worth more than the order', 20000, 800, 1000, 0],
    ['no coupon', 20000, 1990, undefined, 19.9],
    ['no balance', undefined, 10000, undefined, 0],
  ])('禾 limit with %s', (_, balance, total, money, limit) => {
    const coupon = money === undefined ? undefined : { id: 1, money };
    expect(integralLimit(balance, total, coupon)).toBe(limit);
  });

  test.each([
    [200, 90, 90],
    [90, 90, 90],
    [12.5, 90, 12.5],
    [undefined, 90, undefined],
    [null, 0, null],
  ])('%p 禾 typed under a limit of %p count as %p', (typed, limit, counted) => {
    expect(boundedIntegral(typed, limit)).toBe(counted);
  });

  test.each<[string, Choice, number | undefined, number]>([
    ['1.5 per item once', sku({ userCommissionYuan: '1.5' }), 1, 1.5],
    ['0.35 per item three times', sku({ userCommissionYuan: '0.35' }), 3, 1.05],
    ['"1.50" per item', sku({ userCommissionYuan: '1.50' }), 1, 1.5],
    ['an empty text', sku({ userCommissionYuan: '' }), 2, 0],
    ['none', sku(), 2, 0],
    ['an emptied quantity', sku({ userCommissionYuan: '2' }), undefined, 0],
  ])('commission back: %s', (_, choice, amount, back) => {
    expect(commissionBack(choice, amount)).toBe(back);
    expect(String(commissionBack(choice, amount))).toBe(String(back));
  });
});

describe('quantity bounds', () => {
  test.each<[string, Choice, number, number | undefined]>([
    ['a SKU with min 3 and max 8', sku({ minPurchaseQuantity: 3, maxPurchaseQuantity: 8 }), 3, 8],
    ['a SKU with min and max 0', sku({ minPurchaseQuantity: 0, maxPurchaseQuantity: 0 }), 1, 99999],
    ['a SKU with neither', sku(), 1, 99999],
    ['a package', pkg({ stockAmount: 7 }), 1, 7],
    ['a package without stock figure', pkg(), 1, undefined],
  ])('%s', (_, choice, min, max) => {
    expect(minQuantity(choice)).toBe(min);
    expect(maxQuantity(choice)).toBe(max);
  });

  test.each([
    [1, 3, 3],
    [5, 3, 5],
    [undefined, 3, undefined],
  ])('quantity %p with minimum %p becomes %p', (amount, min, bounded) => {
    expect(boundedQuantity(amount, min)).toBe(bounded);
  });
});

describe('coupons', () => {
  const coupons: CouponItem[] = [
    { id: 1, money: 500, amountThreshold: 2000, status: CouponState.Unused },
    { id: 2, money: 300, amountThreshold: 0, status: CouponState.Used },
    { id: 3, money: 100, status: CouponState.Unused },
  ];

  test('a threshold equal to the total is usable and stays chosen', () => {
    expect(usableCoupons(coupons, 2000).map((c) => c.id)).toEqual([1, 3]);
    expect(couponWithdrawn(coupons[0], 2000)).toBe(false);
  });

  test('a total dropping below the chosen coupon threshold withdraws it', () => {
    expect(usableCoupons(coupons, 1999).map((c) => c.id)).toEqual([3]);
    expect(couponWithdrawn(coupons[0], 1999)).toBe(true);
    expect(couponWithdrawn(undefined, 0)).toBe(false);
  });

  test.each<[CouponItem | undefined, number, string]>([
    [undefined, 2, '2张可用'],
    [undefined, 0, '暂无可用优惠券'],
    [{ id: 1, money: 500 }, 2, '-¥5.00'],
  ])('row text for %p with %p usable', (coupon, count, text) => {
    expect(couponRowText(coupon, count)).toBe(text);
  });
});

describe('choices', () => {
  const spu: SPUDetailInfo = {
    id: 1,
    bookingType: BookingType.URL,
    skuList: [
      { id: 5, skuName: '单人', saleStatus: SKUSaleState.ON_SALE },
      { id: 6, skuName: '售罄', saleStatus: SKUSaleState.SOLD_OUT },
    ],
    packageDetailsList: [{ packageId: 12, packageName: '家庭', saleStatus: SKUSaleState.ON_SALE }],
  };

  test('options list SKUs then packages on sale', () => {
    expect(choiceOptions(spu)).toEqual([
      { value: 'sku_5', label: '单人' },
      { value: 'pkg_12', label: '家庭' },
    ]);
  });

  test.each([
    ['sku_5', 5, false],
    ['pkg_12', 12, true],
    ['sku_12', undefined, undefined],
    ['pkg_5', undefined, undefined],
    ['12', undefined, undefined],
  ])('the key %p finds %p', (key, id, isPackage) => {
    const found = findChoice(spu, key);
    expect(found?.isPackage).toBe(isPackage);
    if (found) {
      const item = found.item as SKUItem & PackageItem;
      expect(found.isPackage ? item.packageId : item.id).toBe(id);
    }
  });

  test.each<[string, Choice, number | undefined, boolean]>([
    ['a SKU bought once', sku(), 1, true],
    ['a SKU bought twice', sku(), 2, false],
    ['an emptied quantity', sku(), undefined, false],
    ['a package bought once', pkg(), 1, false],
  ])('booking applies to %s: %p', (_, choice, amount, applies) => {
    expect(bookingApplies(spu, choice, amount)).toBe(applies);
    expect(bookingApplies({ ...spu, bookingType: BookingType.PHONE }, choice, amount)).toBe(false);
  });

  test('extra fields from their JSON text; bad text gives none', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(parseExtFields('[{"label":"入住人数","required":1,"placeholder":"几位"}]')).toEqual([
      { label: '入住人数', required: 1, placeholder: '几位', value: '' },
    ]);
    expect(parseExtFields(undefined)).toEqual([]);
    expect(parseExtFields('{not json')).toEqual([]);
    expect(parseExtFields('{"label":"x"}')).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the request built at submit', () => {
  const form = {
    amount: 1,
    channel: PayChannel.ALIPAY,
    name: '张三',
    telephone: '13800138000',
    skuId: 'sku_5',
  };
  const rows = (...values: string[]): ExtFieldRow[] =>
    values.map((value, i) => ({ label: `项${i + 1}`, value }));
  const none = {
    extFields: [],
    needsExpress: false,
    address: undefined,
    shareUserId: null,
    workMainId: undefined,
  };
  const cleaned = (memo?: string) =>
    cleanOrderForm({ ...form, memo: memo as string }) as OrderRequest;

  test.each<[string, string | undefined, ExtFieldRow[], string]>([
    ['no memo, no fields', undefined, [], ''],
    ['a memo only', '靠窗', [], '靠窗'],
    ['fields after an empty memo', undefined, rows('2', '', '素食'), '项1:2;\n项3:素食;'],
    ['fields after a memo', '靠窗', rows('2'), '靠窗\n项1:2;'],
  ])('memo: %s', (_, memo, extFields, text) => {
    expect(buildOrderRequest(cleaned(memo), { ...none, extFields }).memo).toBe(text);
  });

  test('a product that ships takes the address over the typed name and phone', () => {
    const address = { id: 9, name: '李四', contactPhone: '13900139000' };
    const request = buildOrderRequest(cleaned(), { ...none, needsExpress: true, address });
    expect(request).toMatchObject({ addressId: 9, name: '李四', telephone: '13900139000' });
    const noExpress = buildOrderRequest(cleaned(), { ...none, address });
    expect(noExpress).toMatchObject({ name: '张三', telephone: '13800138000' });
    expect(noExpress).not.toHaveProperty('addressId');
  });

  test.each([
    ['', '', {}],
    [null, undefined, {}],
    ['88', 'w1', { agentUserId: '88', videoId: 'w1' }],
    ['88', 0, { agentUserId: '88', videoId: 0 }],
  ])('sharer %p and work %p', (shareUserId, workMainId, extra) => {
    const request = buildOrderRequest(cleaned(), { ...none, shareUserId, workMainId });
    expect(request).toStrictEqual({
      ...form,
      skuId: 5,
      payWay: 'USER_SCAN',
      memo: '',
      ...extra,
    });
  });

  test('the log record of a launch keeps the order and drops the buyer', () => {
    const request: OrderRequest = {
      ...cleaned('生日'),
      idCard: '110101199001011234',
      addressId: 3,
      agentUserId: '88',
      couponId: 2,
      tempId: 77,
    };
    expect(JSON.parse(loggableOrder(request))).toEqual({
      tempId: 77,
      skuId: 5,
      amount: 1,
      channel: 'ALIPAY',
      payWay: 'USER_SCAN',
      couponId: 2,
    });
  });
});

describe('validateOrderForm', () => {
  const valid: OrderRequest = {
    amount: 2,
    channel: PayChannel.WECHAT,
    name: '张三',
    telephone: '13800138000',
    memo: '',
  };
  const context: ValidationContext = {
    needsExpress: false,
    hasAddress: false,
    min: 2,
    max: 5,
    needIdCard: false,
    extFields: [],
  };
  const required = (label: string, value = ''): ExtFieldRow => ({ label, required: 1, value });

  test.each<[string, Partial<OrderRequest>, Partial<ValidationContext>, string | null]>([
    ['a valid order', {}, {}, null],
    ['no address first', { name: '' }, { needsExpress: true }, '请选择收货地址'],
    ['then the name', { name: '', telephone: '' }, {}, '请输入姓名'],
    ['then the phone', { telephone: '', amount: 0 }, {}, '请输入手机号'],
    ['no quantity', { amount: undefined }, {}, '请输入购买数量'],
    ['a quantity of 0', { amount: 0 }, {}, '请输入购买数量'],
    ['below the minimum', { amount: 1 }, {}, '该商品至少购买2件'],
    ['above the maximum', { amount: 6 }, {}, '该商品最多购买5件'],
    ['no maximum', { amount: 600 }, { max: undefined }, null],
    [
      'the ID card',
      {},
      { needIdCard: true, extFields: [required('人数')] },
      '该商品下单需要填写身份证号',
    ],
    ['an ID card given', { idCard: 'x' }, { needIdCard: true }, null],
    [
      'the first empty required field',
      {},
      { extFields: [required('人数', '2'), { label: '忌口', value: '' }, required('车牌')] },
      '请输入车牌',
    ],
    ['an address chosen', {}, { needsExpress: true, hasAddress: true }, null],
  ])('%s', (_, fields, extra, message) => {
    expect(validateOrderForm({ ...valid, ...fields }, { ...context, ...extra })).toBe(message);
  });

  test('no format of phone or ID number is checked', () => {
    const odd = { ...valid, telephone: '12', idCard: '?' };
    expect(validateOrderForm(odd, { ...context, needIdCard: true })).toBeNull();
  });
});
