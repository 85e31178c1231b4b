import { readTyped } from '@/components/InputNumber';
import { UserCertificationStatus } from '@/enums';
import type { BankCardItem } from '@/types';
import {
  addCardRoute,
  allAmount,
  canWithdrawAll,
  cardText,
  chosenCard,
  withdrawalProblem,
} from './withdrawalRules';

const CARD: BankCardItem = { id: 7, bankCodeName: '招商银行', accountNo: '6225 **** 1234' };

test('a card reads as the bank and the number in ASCII parentheses', () => {
  expect(cardText(CARD)).toBe('招商银行(6225 **** 1234)');
});

describe('the amount field as the withdrawal configures it (two decimals, no lower bound)', () => {
  const typed = (text: string) => readTyped(text, 2, -Infinity, Infinity);
  test.each([
    ['0', 0],
    ['0.', 0],
    ['0.00', 0],
    ['0.5', 0.5],
    ['12.', 12],
    ['12.5', 12.5],
    ['100.25', 100.25],
  ])('takes %p as %p (amounts below 1 are not raised)', (text, value) => {
    expect(typed(text)).toEqual({ kind: 'number', value });
  });
  test.each(['1.234', '012', '-1', '1e3', '.5', '1,5', ' 1'])('refuses %p', (text) => {
    expect(typed(text)).toEqual({ kind: 'refused' });
  });
  test('an emptied field leaves no amount', () => {
    expect(typed('')).toEqual({ kind: 'empty' });
  });
});

describe('submission checks', () => {
  test.each<[string, number | undefined, BankCardItem | undefined, string | null]>([
    ['no amount', undefined, CARD, '请输入提现金额'],
    ['zero', 0, CARD, '请输入提现金额'],
    ['not a number', NaN, CARD, '请输入提现金额'],
    ['no card', 5, undefined, '请选择银行卡'],
    ['no amount and no card', undefined, undefined, '请输入提现金额'],
    ['ready, also above what can be withdrawn', 99999, CARD, null],
  ])('%s', (_case, amount, card, problem) => {
    expect(withdrawalProblem(amount, card)).toBe(problem);
  });
});

test.each([
  [UserCertificationStatus.Success, 'AddBankCard'],
  [UserCertificationStatus.Checking, 'Certification'],
  [UserCertificationStatus.Failed, 'Certification'],
  [UserCertificationStatus.UnSubmit, 'Certification'],
  [undefined, 'Certification'],
])('adding a card with certification state %p opens %s', (status, route) => {
  expect(addCardRoute(status === undefined ? undefined : { status })).toBe(route);
});

describe('the chosen card', () => {
  const other: BankCardItem = { id: 8, bankCodeName: '工商银行' };
  const reloaded: BankCardItem = { ...other };
  test.each([
    ['nothing without cards', undefined, [], undefined],
    ['the first card until one is chosen', undefined, [CARD, other], CARD],
    ['a chosen card while it is bound', other, [CARD, other], other],
    ['a chosen card as the reloaded list has it', other, [CARD, reloaded], reloaded],
    ['the first card once the chosen one was unbound', other, [CARD], CARD],
    ['nothing once the only card was unbound', CARD, [], undefined],
  ])('%s', (_, chosen, cards, expected) => {
    expect(chosenCard(chosen, cards)).toBe(expected);
  });
});

describe('withdrawing everything', () => {
  test.each([
    [{ canWithdrawalMoney: 1250, canWithdrawalMoneyYuan: '12.50' }, true, 12.5],
    [{ canWithdrawalMoney: 0, canWithdrawalMoneyYuan: '12.50' }, false, 12.5],
    [{ canWithdrawalMoneyYuan: '12.50' }, false, 12.5],
    [{ canWithdrawalMoney: 1, canWithdrawalMoneyYuan: '1,000.00' }, true, undefined],
  ])('%p: link %p, amount %p', (summary, shown, amount) => {
    expect(canWithdrawAll(summary)).toBe(shown);
    expect(allAmount(summary)).toBe(amount);
  });
});
