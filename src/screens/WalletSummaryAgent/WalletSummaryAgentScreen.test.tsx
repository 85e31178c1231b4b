import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { WalletSummaryAgentScreen } from '.';
import { answer, openOnStack, SUMMARY, topRoute } from '../../../test/kit';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

describe("the talent's earnings summary", () => {
  test('talent: staged earnings, and the total opens the income list also while hidden', async () => {
    await openOnStack(store, {
      name: 'WalletSummaryAgent',
      component: WalletSummaryAgentScreen,
      targets: ['Withdrawal', 'IncomeOrderList'],
    });
    await answer(SUMMARY, {
      canWithdrawalMoneyYuan: '9.00',
      stagingMoneyYuan: '3.00',
      totalMoneyYuan: '99.00',
    });
    expect(screen.getByText('3.00')).toBeTruthy();
    expect(screen.getByText('赚禾攻略')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByLabelText('累计收益'));
    expect(topRoute().name).toBe('IncomeOrderList');
  });
});
