import { SKUSaleState } from '@/enums';
import type { PackageItem, SKUItem, SPUDetailInfo } from '@/types';
import {
  buyDecision,
  headerOpacity,
  isHeaderShown,
  needsSPULoad,
  statusBarStyle,
} from './detailRules';

const onSale: SKUItem = { id: 501, saleStatus: SKUSaleState.ON_SALE };
const soldOut: SKUItem = { id: 502, saleStatus: SKUSaleState.SOLD_OUT };

describe('buyDecision', () => {
  test.each([
    ['nothing chosen', undefined, ''],
    ['a sold-out SKU', soldOut, ''],
    ['a SKU without a sale state', { id: 503 } as SKUItem, ''],
    [
      'a package out of stock',
      { packageId: 9, saleStatus: SKUSaleState.SOLD_OUT_WITH_NO_STOCK },
      '',
    ],
  ])('logged in, %s: sold out', (_case, choice, work) => {
    expect(buyDecision(true, choice as SKUItem | PackageItem | undefined, work)).toEqual({
      kind: 'soldOut',
    });
  });

  test.each([
    ['from the Discover grid', ''],
    ['from a work', '7001'],
    ['from a work, as a number', 0],
    ['from the scanner', undefined],
  ])('logged in, on sale, opened %s: checkout with the work id as it came', (_case, work) => {
    expect(buyDecision(true, onSale, work)).toStrictEqual({
      kind: 'order',
      params: { workMainId: work },
    });
  });

  test.each([
    ['on sale', onSale],
    ['sold out', soldOut],
    ['nothing chosen', undefined],
  ])('logged out, %s: the login intent that ends in checkout', (_case, choice) => {
    expect(buyDecision(false, choice, '7001')).toStrictEqual({
      kind: 'login',
      intent: {
        to: 'Order',
        params: { workMainId: '7001' },
        behavior: 'push',
        skipBehavior: 'back',
        completeBehavior: 'replace',
      },
    });
  });
});

describe('header', () => {
  test.each([
    [-30, 0, false, 'light-content'],
    [0, 0, false, 'light-content'],
    [40, 0.2, false, 'light-content'],
    [41, 0.205, true, 'light-content'],
    [199, 0.995, true, 'light-content'],
    [200, 1, true, 'dark-content'],
    [900, 1, true, 'dark-content'],
  ])('offset %p: opacity %p, shown %p, %s status bar', (offset, opacity, shown, bar) => {
    expect(headerOpacity(offset)).toBeCloseTo(opacity, 10);
    expect(isHeaderShown(headerOpacity(offset))).toBe(shown);
    expect(statusBarStyle(headerOpacity(offset))).toBe(bar);
  });
});

describe('needsSPULoad', () => {
  const spu = { id: 15 } as SPUDetailInfo;
  test.each([
    ['no product', undefined, 15, true],
    ['the same product', spu, 15, false],
    ['the same id as text', spu, '15', false],
    ['another product', spu, 16, true],
  ])('%s', (_case, current, id, expected) => {
    expect(needsSPULoad(current, id)).toBe(expected);
  });
});
