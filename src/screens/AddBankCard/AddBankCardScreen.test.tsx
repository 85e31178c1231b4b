import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomError } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import {
  answer,
  bodiesTo,
  CARDS,
  fail,
  openOnStack,
  toastOf,
  topRoute,
  WALLET,
} from '../../../test/kit';
import { AddBankCardScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const ADD = '/user/wallet/add/bank/card';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open(cardholder?: string) {
  await openOnStack(store, { name: 'AddBankCard', component: AddBankCardScreen, overStart: true });
  await answer(WALLET, { status: 1, cardholder });
}

const typeNumber = (text: string) =>
  fireEvent(screen.getByLabelText('银行卡号'), 'change', { nativeEvent: { text } });
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '确认添加' }));
  });

test('the number goes as typed; success reloads wallet and cards and goes back', async () => {
  await open('张三');
  expect(screen.getByText('张三')).toBeTruthy();
  expect(screen.getByRole('button', { name: '确认添加' })).toBeDisabled();
  typeNumber('6222 0202 0202');
  await confirm();
  expect(bodiesTo(ADD)).toEqual([{ bankCard: '6222 0202 0202' }]);
  const before = fakeHttp.sent.length;
  await answer(ADD, true);
  expect(toastOf(store)).toEqual({ type: 'success', text: '新增成功' });
  expect(fakeHttp.paths().slice(before)).toEqual([WALLET, CARDS]);
  expect(topRoute().name).toBe('Start');
});

test('a refusal keeps the typed number; without a holder adding still works', async () => {
  await open();
  typeNumber('123');
  await confirm();
  await fail(ADD, new CustomError('银行卡号格式不正确', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '银行卡号格式不正确' });
  expect(screen.getByLabelText('银行卡号').props.value).toBe('123');
  expect(topRoute().name).toBe('AddBankCard');
});

test('the card number field opens the number pad', async () => {
  await open('张三');
  expect(screen.getByLabelText('银行卡号').props.keyboardType).toBe('number-pad');
});
