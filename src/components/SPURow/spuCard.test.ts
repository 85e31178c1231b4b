import { commissionText, discountFigure } from './spuCard';

describe('discount figure', () => {
  test.each([
    ['5.5 rounds up to 6: no tag', 550, 1000, undefined],
    ['5.49 gives 5', 549, 1000, 5],
    ['a tiny price still shows 1', 1, 1000, 1],
    ['half a tenth above 1 rounds up to 2', 150, 1000, 2],
    ['sale price 0', 0, 1000, undefined],
    ['original price 0', 500, 0, undefined],
    ['sale above original', 1200, 1000, undefined],
    ['prices missing', undefined, undefined, undefined],
  ])('%s', (_, salePrice, originPrice, figure) => {
    expect(discountFigure({ salePrice, originPrice })).toBe(figure);
  });
});

describe('commission text', () => {
  const full = {
    commissionRangeLeftMoney: 100,
    commissionRangeRightMoney: 350,
    commissionRangeLeftMoneyYuan: '1.00',
    commissionRangeRightMoneyYuan: '3.50',
  };
  test.each([
    ['a range', full, '1.00-3.50'],
    [
      'one amount',
      { ...full, commissionRangeRightMoney: 100, commissionRangeRightMoneyYuan: '1.00' },
      '1.00',
    ],
    ['left amount 0, whatever the texts', { ...full, commissionRangeLeftMoney: 0 }, ''],
    ['right amount missing', { ...full, commissionRangeRightMoney: undefined }, ''],
    ['a yuan text empty', { ...full, commissionRangeRightMoneyYuan: '' }, ''],
    ['nothing at all', {}, ''],
  ])('%s', (_, item, text) => {
    expect(commissionText(item)).toBe(text);
  });
});
