import { fireEvent, screen } from '@testing-library/react-native';
import { UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { UserDetail } from '@/types';
import { WalletScreen } from '.';
import { answer, openOnStack, topRoute, WALLET } from '../../../test/kit';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const TARGETS = ['WalletSettings', 'WalletSummary', 'WalletSummaryAgent', 'CouponList'];

describe('wallet', () => {
  test('asks for the wallet; without one the balance is "-" 个 and the coupons 0 张', async () => {
    await openOnStack(store, { name: 'Wallet', component: WalletScreen, targets: TARGETS });
    expect(fakeHttp.paths()).toEqual([WALLET]);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('个')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('张')).toBeTruthy();
  });

  test('the eye hides the balance but not the coupon count', async () => {
    await openOnStack(store, { name: 'Wallet', component: WalletScreen, targets: TARGETS });
    await answer(WALLET, { moneyYuan: '66.60', numberOfCards: 2 });
    expect(screen.getByText('66.60')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.queryByText('66.60')).toBeNull();
    expect(screen.queryByText('个')).toBeNull();
    expect(screen.getByText('******')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    // A tap on the eye opens nothing.
    expect(topRoute().name).toBe('Wallet');
  });

  test.each([
    [0, 'WalletSummary'],
    [undefined, 'WalletSummary'],
    [1, 'WalletSummaryAgent'],
    [3, 'WalletSummaryAgent'],
  ])('the balance card of level %p opens %s', async (level, route) => {
    store.dispatch(UserActions.getMyDetailSuccess({ level } as UserDetail));
    await openOnStack(store, { name: 'Wallet', component: WalletScreen, targets: TARGETS });
    fireEvent.press(screen.getByLabelText('我的禾'));
    expect(topRoute().name).toBe(route);
  });

  test.each([
    ['卡券', 'CouponList'],
    ['钱包设置', 'WalletSettings'],
  ])('"%s" opens %s', async (label, route) => {
    await openOnStack(store, { name: 'Wallet', component: WalletScreen, targets: TARGETS });
    fireEvent.press(screen.getByLabelText(label));
    expect(topRoute().name).toBe(route);
  });
});
