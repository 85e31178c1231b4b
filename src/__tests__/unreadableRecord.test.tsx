import { screen } from '@testing-library/react-native';
import type React from 'react';
import { fakes } from '../../test/fakes/platform';
import { answer, CARDS, openOnStack, ORDER_DETAIL, SUMMARY, toastOf, WALLET } from '../../test/kit';
import { BankCardsScreen } from '@/screens/BankCards/BankCardsScreen';
import { IncomeOrderDetailScreen } from '@/screens/IncomeOrderDetail/IncomeOrderDetailScreen';
import { MyCodeScreen } from '@/screens/MyCode/MyCodeScreen';
import { OrderDetailScreen } from '@/screens/OrderDetail/OrderDetailScreen';
import { TeamMemberDetailScreen } from '@/screens/TeamMemberDetail/TeamMemberDetailScreen';
import { WaitPayScreen } from '@/screens/WaitPay/WaitPayScreen';
import { WalletScreen } from '@/screens/Wallet';
import { WithdrawalScreen } from '@/screens/Withdrawal/WithdrawalScreen';
import type { RouteName } from '@/navigation';
import { DEFAULT_ERROR_TEXT } from '@/store/common/reducer';
import { UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../test/store/fakeHttp';
import { freshStore } from '../../test/store/harness';

jest.mock('@/services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../test/fakes/platform').platformModule());

// A screen that needs a record and gets an answer whose content did not decrypt (null) fails
// its load as it fails any other: the default error toast, and what it showed stays. It never
// draws an empty record as if the server had sent one.

const CARD = { id: 201, bankCodeName: '招商银行', accountNo: '6225 **** **** 1234' };

interface Row {
  name: string;
  route: RouteName;
  component: React.ComponentType;
  params?: object;
  /** What the store held from an earlier visit. */
  earlier?: (store: AppStore) => void;
  /** The other requests of the screen, answered with real records first. */
  others?: [string, unknown][];
  unreadable: string;
  /** What stays on the screen after the failure. */
  stays: () => void;
}

const ROWS: Row[] = [
  {
    name: 'order detail: the loading animation, no empty order',
    route: 'OrderDetail',
    component: OrderDetailScreen,
    params: { id: '77' },
    unreadable: ORDER_DETAIL,
    stays: () => {
      expect(screen.queryByText('订单编号')).toBeNull();
      expect(screen.queryByText(/^复制/)).toBeNull();
    },
  },
  {
    name: 'waiting for payment: nothing can be paid',
    route: 'WaitPay',
    component: WaitPayScreen,
    params: { id: '77' },
    unreadable: ORDER_DETAIL,
    stays: () => {
      expect(screen.getByRole('button', { name: '立即支付' })).toBeDisabled();
      expect(screen.queryByTestId('wait-pay-countdown')).toBeNull();
    },
  },
  {
    name: 'wallet: the balance and card count loaded before',
    route: 'Wallet',
    component: WalletScreen,
    earlier: (store) =>
      store.dispatch(UserActions.getWalletInfoSuccess({ moneyYuan: '66.60', numberOfCards: 2 })),
    unreadable: WALLET,
    stays: () => {
      expect(screen.getByText('66.60')).toBeTruthy();
      expect(screen.getByText('2')).toBeTruthy();
    },
  },
  {
    name: 'bank cards: the cards loaded before',
    route: 'BankCards',
    component: BankCardsScreen,
    earlier: (store) => store.dispatch(UserActions.loadBankCardsSuccess([CARD])),
    others: [[WALLET, {}]],
    unreadable: CARDS,
    stays: () => {
      expect(screen.getByText('招商银行（6225 **** **** 1234）')).toBeTruthy();
    },
  },
  {
    name: 'withdrawal: the card loaded before stays the chosen one',
    route: 'Withdrawal',
    component: WithdrawalScreen,
    earlier: (store) => store.dispatch(UserActions.loadBankCardsSuccess([CARD])),
    others: [
      [SUMMARY, { canWithdrawalMoney: 1000, canWithdrawalMoneyYuan: '10.00' }],
      [WALLET, {}],
    ],
    unreadable: CARDS,
    stays: () => {
      expect(screen.getByRole('button', { name: '选择银行卡' })).toHaveTextContent(
        '招商银行(6225 **** **** 1234)',
      );
    },
  },
  {
    name: 'income entry: the loading animation, no empty entry',
    route: 'IncomeOrderDetail',
    component: IncomeOrderDetailScreen,
    params: { orderSmallId: '31' },
    unreadable: '/user/wallet/revenue/details/details',
    stays: () => {
      expect(screen.getByLabelText('加载中')).toBeTruthy();
    },
  },
  {
    name: 'team member: the loading animation, no empty figures',
    route: 'TeamMemberDetail',
    component: TeamMemberDetailScreen,
    params: { shareSnowId: 7005 },
    unreadable: '/user/wallet/my/team/details',
    stays: () => {
      expect(screen.getByLabelText('加载中')).toBeTruthy();
    },
  },
  {
    name: 'my codes: the loading box, no team page',
    route: 'MyCode',
    component: MyCodeScreen,
    unreadable: '/user/qr/result',
    stays: () => {
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      expect(screen.queryByRole('tab', { name: '组队码' })).toBeNull();
    },
  },
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakes.reset();
});
afterEach(() => jest.useRealTimers());

test.each(ROWS)('$name', async (row) => {
  const { store } = await freshStore();
  row.earlier?.(store);
  await openOnStack(store, { name: row.route, component: row.component, params: row.params });
  for (const [path, content] of row.others ?? []) await answer(path, content);
  await answer(row.unreadable, null);
  expect(toastOf(store)).toEqual({ type: 'error', text: DEFAULT_ERROR_TEXT });
  row.stays();
});
