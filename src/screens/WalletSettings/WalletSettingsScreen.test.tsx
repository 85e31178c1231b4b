import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserCertificationStatus } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { globalStyleVariables as v } from '@/theme';
import type { WalletInfo } from '@/types';
import { answer, openOnStack, topRoute, WALLET } from '../../../test/kit';
import { bankCardRowTarget, bankCardState } from './walletSettingsRules';
import { WalletSettingsScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

describe('the row "银行卡管理" by certification state', () => {
  test.each<[string, WalletInfo | undefined, string | null, string | null, string]>([
    ['not submitted', { status: 0 }, '未添加', v.TEXT_COLOR_TERTIARY, 'Certification'],
    ['checking', { status: 3 }, '审核中', v.COLOR_WARNING_YELLOW, 'waiting'],
    ['certified', { status: 1, numberOfBankCards: 2 }, '2张', v.TEXT_COLOR_TERTIARY, 'BankCards'],
    [
      'certified, last card unbound',
      { status: 1, numberOfBankCards: 0 },
      '0张',
      v.TEXT_COLOR_TERTIARY,
      'BankCards',
    ],
    ['refused', { status: 2 }, '审核失败', v.COLOR_WARNING_RED, 'Certification'],
    ['unknown state', { status: 9 as UserCertificationStatus }, null, null, 'Certification'],
    ['no wallet', undefined, null, null, 'Certification'],
  ])('%s', (_case, wallet, text, color, target) => {
    const state = bankCardState(wallet);
    expect(state?.text ?? null).toBe(text);
    expect(state?.color ?? null).toBe(color);
    expect(bankCardRowTarget(wallet)).toBe(target);
  });
});

describe('wallet settings', () => {
  let store: AppStore;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fakeHttp.reset();
    ({ store } = await freshStore());
  });
  afterEach(() => jest.useRealTimers());

  const open = async (wallet: WalletInfo) => {
    await openOnStack(store, {
      name: 'WalletSettings',
      component: WalletSettingsScreen,
      targets: ['BankCards', 'Certification'],
    });
    await answer(WALLET, wallet);
  };

  test('while checking, the row opens the waiting notice, which only closes', async () => {
    await open({ status: UserCertificationStatus.Checking });
    expect(screen.getByText('审核中')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('银行卡管理'));
    expect(screen.getByText('还在审核中，请耐心等待')).toBeTruthy();
    expect(screen.getByText('请留意【易宝支付】短信内容')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('确定'));
    });
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText('还在审核中，请耐心等待')).toBeNull();
    expect(topRoute().name).toBe('WalletSettings');
  });

  test.each([
    [UserCertificationStatus.Success, 'BankCards'],
    [UserCertificationStatus.Failed, 'Certification'],
  ])('state %p: the row opens %s', async (status, route) => {
    await open({ status, numberOfBankCards: 1 });
    fireEvent.press(screen.getByLabelText('银行卡管理'));
    expect(topRoute().name).toBe(route);
  });
});
