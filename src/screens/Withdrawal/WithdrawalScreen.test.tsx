import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { CustomError, UserCertificationStatus } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import {
  answer,
  bodiesTo,
  CARDS,
  fail,
  openOnStack,
  SUMMARY,
  toastOf,
  topRoute,
  WALLET,
} from '../../../test/kit';
import { WithdrawalScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const WITHDRAW = '/yeepay/withdraw/money';
const CARD_A = { id: 11, bankCodeName: '招商银行', accountNo: '**** 1234' };
const CARD_B = { id: 12, bankCodeName: '工商银行', accountNo: '**** 5678' };

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open(
  cards: object[] = [CARD_A, CARD_B],
  summary: object = { canWithdrawalMoney: 1250, canWithdrawalMoneyYuan: '12.50' },
  status = UserCertificationStatus.Success,
) {
  await openOnStack(store, {
    name: 'Withdrawal',
    component: WithdrawalScreen,
    targets: ['AddBankCard', 'Certification', 'WithdrawalRecords'],
  });
  expect(fakeHttp.paths().sort()).toEqual([CARDS, SUMMARY, WALLET].sort());
  await answer(SUMMARY, summary);
  await answer(CARDS, cards);
  await answer(WALLET, { status });
}

/** Lets the sheet's closing animation finish. */
const sheetSettled = () => act(async () => void jest.advanceTimersByTime(1000));
const amountField = () => screen.getByLabelText('提现金额');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提现' }));

test('the first card is chosen; "全部提现" fills 12.5 and the request carries it', async () => {
  await open();
  expect(screen.getByText('招商银行(**** 1234)')).toBeTruthy();
  expect(screen.getByText('当前可提现¥12.50')).toBeTruthy();
  expect(amountField().props.value).toBe('0');
  fireEvent.press(screen.getByLabelText('全部提现'));
  expect(amountField().props.value).toBe('12.5');

  submit();
  submit(); // a second tap while the request runs sends nothing more
  await act(async () => undefined);
  expect(bodiesTo(WITHDRAW)).toEqual([{ money: 12.5, type: 'consumer', accountId: 11 }]);

  const before = fakeHttp.sent.length;
  await answer(WITHDRAW, true);
  expect(toastOf(store)).toEqual({ type: 'success', text: '提现申请提交成功' });
  expect(fakeHttp.paths().slice(before).sort()).toEqual([SUMMARY, WALLET].sort());
  expect(topRoute().name).toBe('WithdrawalRecords');
});

test.each([['0.00'], ['']])('the amount %p asks for an amount and sends nothing', async (text) => {
  await open();
  typeAmount(text);
  submit();
  await act(async () => undefined);
  expect(toastOf(store)).toEqual({ type: 'error', text: '请输入提现金额' });
  expect(bodiesTo(WITHDRAW)).toEqual([]);
});

test('an amount above the withdrawable one goes as typed; a refusal shows its message', async () => {
  await open();
  typeAmount('500');
  submit();
  await act(async () => undefined);
  expect(bodiesTo(WITHDRAW)).toEqual([{ money: 500, type: 'consumer', accountId: 11 }]);
  await fail(WITHDRAW, new CustomError('可提现金额不足', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '可提现金额不足' });
  expect(topRoute().name).toBe('Withdrawal');
  // The button is ready again.
  submit();
  await act(async () => undefined);
  expect(bodiesTo(WITHDRAW)).toHaveLength(2);
});

test('the sheet picks another card; the back key closes the sheet before the screen', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('选择银行卡'));
  fireEvent.press(screen.getByLabelText('工商银行(**** 5678)'));
  await sheetSettled();
  expect(screen.getByText('工商银行(**** 5678)')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('选择银行卡'));
  expect(screen.getAllByLabelText('添加银行卡')).toHaveLength(1);
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await sheetSettled();
  expect(screen.queryByLabelText('添加银行卡')).toBeNull();
  expect(topRoute().name).toBe('Withdrawal');

  typeAmount('3');
  submit();
  await act(async () => undefined);
  expect(bodiesTo(WITHDRAW)).toEqual([{ money: 3, type: 'consumer', accountId: 12 }]);
});

test.each([
  [UserCertificationStatus.Checking, 'Certification'],
  [UserCertificationStatus.Success, 'AddBankCard'],
])('without cards, state %p: "添加银行卡" opens %s', async (status, route) => {
  await open([], { canWithdrawalMoney: 0, canWithdrawalMoneyYuan: '0.00' }, status);
  expect(screen.queryByLabelText('全部提现')).toBeNull();
  fireEvent.press(screen.getByLabelText('添加银行卡'));
  expect(topRoute().name).toBe(route);
});

test('without cards the withdrawal asks for a card', async () => {
  await open([]);
  typeAmount('5');
  submit();
  await act(async () => undefined);
  expect(toastOf(store)).toEqual({ type: 'error', text: '请选择银行卡' });
});
