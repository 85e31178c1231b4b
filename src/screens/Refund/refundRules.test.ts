import type { OrderPackageGroup } from '@/types';
import { refundAmount, refundQuantityMax } from './refundRules';

const order = (...fen: (number | undefined)[]) => ({
  list: fen.map((onePackageMoney): OrderPackageGroup => ({ onePackageMoney })),
});

describe('refundAmount', () => {
  test.each([
    ['one of three', order(1000, 1000, 500), 1, 1000],
    ['two of three', order(1000, 1000, 500), 2, 2000],
    ['all three', order(1000, 1000, 500), 3, 2500],
    ['more than the list holds', order(1000), 3, 1000],
    ['a package without money', order(1000, undefined, 500), 3, 1500],
    ['an order without packages', {}, 2, 0],
  ])('%s', (_case, detail, quantity, fen) => {
    expect(refundAmount(detail, quantity)).toBe(fen);
  });

  test.each([
    ['without the order', undefined, 2],
    ['without a quantity', order(1000), undefined],
  ])('%s there is no amount', (_case, detail, quantity) => {
    expect(refundAmount(detail, quantity)).toBeUndefined();
  });
});

test.each([
  [{ numberOfProducts: 3 }, 3],
  [{}, Infinity],
  [undefined, Infinity],
])('the quantity of %p goes up to %p', (detail, max) => {
  expect(refundQuantityMax(detail)).toBe(max);
});
