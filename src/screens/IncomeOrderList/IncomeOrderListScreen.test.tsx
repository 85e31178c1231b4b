import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BoolEnum, CustomError, UserIncomeState as S } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { IncomeItem } from '@/types';
import {
  answer,
  bodiesTo,
  fail,
  glideToEnd,
  openOnStack,
  SUMMARY,
  toastOf,
  topRoute,
} from '../../../test/kit';
import { IncomeOrderListScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const LIST = '/user/wallet/revenue/details/page';

function entries(n: number, from = 1): IncomeItem[] {
  return Array.from({ length: n }, (_, i) => ({
    orderSmallIdStr: `o${from + i}`,
    status: S.CHECKED,
    nickName: `买家${from + i}`,
    moneyYuan: `${from + i}.00`,
    moneyList: [{ title: '直售佣金', moneyYuan: '1.00', status: S.CHECKED }],
  }));
}

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const open = () =>
  openOnStack(store, {
    name: 'IncomeOrderList',
    component: IncomeOrderListScreen,
    targets: ['IncomeOrderDetail'],
  });
const restAtEnd = () => act(async () => glideToEnd(screen.getByTestId('income-list')));
const row = (id: string) => within(screen.getByLabelText(`收益-${id}`));

test('the total stays blank until the summary arrives; pages of 10', async () => {
  await open();
  expect(bodiesTo(LIST)).toEqual([{ pageIndex: 1, pageSize: 10 }]);
  expect(screen.getByTestId('income-total')).not.toHaveTextContent(/\d/);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await answer(SUMMARY, { totalMoneyYuan: '321.00' });
  expect(screen.getByTestId('income-total')).toHaveTextContent('321.00');

  await answer(LIST, entries(10));
  await restAtEnd();
  expect(bodiesTo(LIST).at(-1)).toEqual({ pageIndex: 2, pageSize: 10 });
  await answer(LIST, entries(9, 11));
  await restAtEnd();
  expect(bodiesTo(LIST)).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('收益-o3'));
  expect(topRoute()).toEqual({ name: 'IncomeOrderDetail', params: { orderSmallId: 'o3' } });
});

test('rows: refund, team, comment marks and the hairline before the comment line', async () => {
  await open();
  await answer(LIST, [
    {
      orderSmallIdStr: 'r',
      status: S.REFUND,
      boughtItSelf: BoolEnum.TRUE,
      nickName: '我',
      moneyList: [{ title: '直售佣金', moneyYuan: '1.00', status: S.CHECKED }],
      commentInfo: { title: '评价红包', moneyYuan: '0.50', status: S.COMMENT_EXPIRED },
      spuName: '下午茶套餐',
    },
    {
      orderSmallIdStr: 't',
      status: S.CHECKED,
      boughtItSelf: BoolEnum.FALSE,
      fromTeam: BoolEnum.TRUE,
      commentInfo: { title: '评价红包', moneyYuan: '0.50', status: S.COMMENT_EXPIRED },
    },
  ]);
  const refunded = row('r');
  expect(refunded.getByText('订单退款，佣金已退回')).toHaveStyle({ color: '#333' });
  expect(refunded.getByText('自己')).toBeTruthy();
  expect(refunded.queryByLabelText(/^mark-/)).toBeNull();
  expect(refunded.getByTestId('comment-line-split')).toBeTruthy();
  expect(refunded.getByText('通过 下午茶套餐')).toBeTruthy();

  const team = row('t');
  expect(team.getByText('为你带来一份佣金')).toHaveStyle({ color: '#4AB87D' });
  expect(team.getByText('团队')).toBeTruthy();
  expect(team.queryByText('自己')).toBeNull();
  expect(team.getByLabelText('mark-expired')).toBeTruthy();
  expect(team.queryByTestId('comment-line-split')).toBeNull();
});

test('no entries: "暂无收益明细"; a failed page keeps the loading animation', async () => {
  await open();
  await fail(LIST, new CustomError('网络繁忙', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '网络繁忙' });
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await act(async () => {
    screen.getByTestId('income-list').props.refreshControl.props.onRefresh();
  });
  await answer(LIST, []);
  expect(screen.getByText('暂无收益明细')).toBeTruthy();
  // A pull does not ask for the summary again.
  expect(fakeHttp.paths().filter((path) => path === SUMMARY)).toHaveLength(1);
});
