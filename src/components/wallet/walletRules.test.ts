import type { WalletInfo, WalletSummaryInfo } from '@/types';
import {
  balanceText,
  couponCountText,
  figureText,
  HIDDEN_AMOUNT,
  summaryRoute,
  withdrawableText,
} from './walletRules';

describe('amount texts', () => {
  test.each<[string, WalletInfo | undefined, boolean, string]>([
    ['no wallet yet', undefined, true, '-'],
    ['no balance text', {}, true, '-'],
    ['an empty balance text stays empty', { moneyYuan: '' }, true, ''],
    ['a balance', { moneyYuan: '12.30' }, true, '12.30'],
    ['hidden', { moneyYuan: '12.30' }, false, HIDDEN_AMOUNT],
  ])('balance: %s', (_case, wallet, shown, text) => {
    expect(balanceText(wallet, shown)).toBe(text);
  });

  test.each<[string, WalletSummaryInfo | undefined, boolean, string]>([
    ['no summary yet', undefined, true, '-'],
    ['an empty text', { canWithdrawalMoneyYuan: '' }, true, '-'],
    ['a text', { canWithdrawalMoneyYuan: '8.00' }, true, '8.00'],
    ['hidden', { canWithdrawalMoneyYuan: '8.00' }, false, HIDDEN_AMOUNT],
  ])('withdrawable: %s', (_case, summary, shown, text) => {
    expect(withdrawableText(summary, shown)).toBe(text);
  });

  test('a figure shows as it comes, nothing while absent, and hides', () => {
    expect(figureText(undefined, true)).toBe('');
    expect(figureText('1.00', true)).toBe('1.00');
    expect(figureText(undefined, false)).toBe(HIDDEN_AMOUNT);
  });

  test('the coupon count is 0 while unknown', () => {
    expect(couponCountText(undefined)).toBe('0');
    expect(couponCountText({ numberOfCards: 3 })).toBe('3');
  });
});

test.each([
  [undefined, 'WalletSummary'],
  [null, 'WalletSummary'],
  [0, 'WalletSummary'],
  [1, 'WalletSummaryAgent'],
  [2, 'WalletSummaryAgent'],
  [3, 'WalletSummaryAgent'],
])('level %p opens %s', (level, route) => {
  expect(summaryRoute(level)).toBe(route);
});
