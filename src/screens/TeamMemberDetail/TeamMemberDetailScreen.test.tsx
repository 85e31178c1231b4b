import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomError } from '@/enums';
import { navigationRef } from '@/navigation';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { answer, bodiesTo, fail, openOnStack, settle, toastOf, topRoute } from '../../../test/kit';
import { TeamMemberDetailScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const DETAIL = '/user/wallet/my/team/details';
const MEMBER = {
  userId: 5,
  nickName: '小禾',
  invitedTime: '2024-05-01 10:00:00',
  todayEarningsYuan: '1.50',
  totalEarningsYuan: '88.00',
  hisTeamSize: 3,
};

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const open = () =>
  openOnStack(store, {
    name: 'TeamMemberDetail',
    component: TeamMemberDetailScreen,
    params: { shareSnowId: 7005 },
    targets: ['User', 'WalletSummaryAgent'],
  });

test('loads the member by team id; loading until the figures arrive', async () => {
  await open();
  expect(bodiesTo(DETAIL)).toEqual([{ shareSnowId: 7005 }]);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await answer(DETAIL, MEMBER);
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(screen.getByText('1.50禾')).toBeTruthy();
  expect(screen.getByText('3人')).toBeTruthy();
  fireEvent.press(screen.getByText('钱包'));
  expect(topRoute().name).toBe('WalletSummaryAgent');
});

test('a failure keeps the loading animation and shows the message', async () => {
  await open();
  await fail(DETAIL, new CustomError('成员不存在', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '成员不存在' });
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('the member row returns to an open page of the same user', async () => {
  await open();
  await answer(DETAIL, MEMBER);
  await act(async () => {
    navigationRef.dispatch(StackActions.push('User', { id: 5 }));
    navigationRef.dispatch(StackActions.push('TeamMemberDetail', { shareSnowId: 7005 }));
  });
  await settle();
  await answer(DETAIL, MEMBER);
  fireEvent.press(screen.getByLabelText('小禾'));
  const names = navigationRef.getRootState()?.routes.map((route) => route.name);
  expect(names).toEqual(['TeamMemberDetail', 'User']);
  expect(topRoute()).toEqual({ name: 'User', params: { id: 5 } });
});
