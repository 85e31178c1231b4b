import { act, fireEvent, screen } from '@testing-library/react-native';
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
  toastOf,
  topRoute,
  WALLET,
} from '../../../test/kit';
import { BankCardsScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const UNBIND = '/user/wallet/remove/bank/card';
const CARD = { id: 21, bankCodeName: '建设银行', accountNo: '**** 8888' };

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open(cards: object[], status = UserCertificationStatus.Success) {
  await openOnStack(store, {
    name: 'BankCards',
    component: BankCardsScreen,
    targets: ['AddBankCard', 'Certification'],
  });
  await answer(CARDS, cards);
  await answer(WALLET, { status });
}

const pressOk = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('确定解绑'));
  });

test('a failed unbind keeps the dialog; a second try sends again and reloads cards, then wallet', async () => {
  await open([CARD]);
  fireEvent.press(screen.getByLabelText('建设银行（**** 8888）'));
  expect(screen.getByText('确定解绑银行卡建设银行（**** 8888）吗？')).toBeTruthy();

  await pressOk();
  await fail(UNBIND, new CustomError('银行卡不存在', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '银行卡不存在' });
  expect(screen.getByText('确定解绑银行卡建设银行（**** 8888）吗？')).toBeTruthy();

  await pressOk();
  expect(bodiesTo(UNBIND)).toEqual([{ bankCardId: 21 }, { bankCardId: 21 }]);
  const before = fakeHttp.sent.length;
  await answer(UNBIND, true);
  expect(toastOf(store)).toEqual({ type: 'success', text: '解绑成功' });
  expect(fakeHttp.paths().slice(before)).toEqual([CARDS, WALLET]);
  await answer(CARDS, []);
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(screen.queryByText(/确定解绑银行卡/)).toBeNull();
  // Without cards only the add row shows.
  expect(screen.queryByLabelText('建设银行（**** 8888）')).toBeNull();
  expect(screen.getByLabelText('添加银行卡')).toBeTruthy();
});

test('"取消" closes the dialog without a request', async () => {
  await open([CARD]);
  fireEvent.press(screen.getByLabelText('建设银行（**** 8888）'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('取消'));
  });
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(screen.queryByText(/确定解绑银行卡/)).toBeNull();
  expect(bodiesTo(UNBIND)).toEqual([]);
});

test.each([
  [UserCertificationStatus.Success, 'AddBankCard'],
  [UserCertificationStatus.Checking, 'Certification'],
])('state %p: "添加银行卡" opens %s', async (status, route) => {
  await open([], status);
  fireEvent.press(screen.getByLabelText('添加银行卡'));
  expect(topRoute().name).toBe(route);
});
