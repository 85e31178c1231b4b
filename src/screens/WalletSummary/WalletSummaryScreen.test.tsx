import { fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { WalletSummaryScreen } from '.';
import { answer, openOnStack, SUMMARY, topRoute } from '../../../test/kit';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

describe('the earnings summary', () => {
  test('ordinary: figures as they come, "-" for an empty withdrawable text, "提现" opens the withdrawal', async () => {
    await openOnStack(store, {
      name: 'WalletSummary',
      component: WalletSummaryScreen,
      targets: ['Withdrawal'],
    });
    expect(fakeHttp.paths()).toEqual([SUMMARY]);
    await answer(SUMMARY, { canWithdrawalMoneyYuan: '', earningsTodayYuan: '1.20' });
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('1.20')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getAllByText('******')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('提现'));
    expect(topRoute().name).toBe('Withdrawal');
  });
});
