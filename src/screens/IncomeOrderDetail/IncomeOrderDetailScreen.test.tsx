import { fireEvent, screen } from '@testing-library/react-native';
import { BoolEnum, CustomError, UserIncomeState as S } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { NOTE_LEVEL_STAGING, NOTE_UNCHECKED } from '@/components/income/incomeRules';
import { answer, bodiesTo, fail, openOnStack, toastOf, topRoute } from '../../../test/kit';
import { IncomeOrderDetailScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const DETAIL = '/user/wallet/revenue/details/details';

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const open = (params: object = { orderSmallId: 'o1' }) =>
  openOnStack(store, {
    name: 'IncomeOrderDetail',
    component: IncomeOrderDetailScreen,
    params,
    targets: ['Profile'],
  });

test('lines with their chips, the times, the notes in order and the upgrade link', async () => {
  await open();
  expect(bodiesTo(DETAIL)).toEqual([{ orderSmallId: 'o1' }]);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await answer(DETAIL, {
    status: S.CHECKED,
    boughtItSelf: BoolEnum.TRUE,
    nickName: '我',
    moneyYuan: '6.00',
    spuName: '下午茶套餐',
    createdTime: '2024-05-01 10:00:00',
    refundTime: '',
    moneyList: [
      { title: '直售佣金', moneyYuan: '3.00', status: S.UNCHECKED },
      { title: '躺赚佣金', moneyYuan: '2.00', status: S.LEVEL_STAGING },
      { title: '其他', moneyYuan: '1.00', status: S.REFUND },
    ],
    commentInfo: { title: '评价红包', moneyYuan: '0.50', status: S.COMMENT_CHECKED },
    commentRedPackageNeedTimeInt: 7,
  });
  expect(screen.getByText('核销暂存')).toBeTruthy();
  expect(screen.getByText('等级暂存')).toBeTruthy();
  expect(screen.getByText('已领取')).toBeTruthy();
  // The line in another state carries an orange chip without text.
  expect(screen.getAllByLabelText('mark-notice')).toHaveLength(3);
  expect(screen.getByText('2024-05-01 10:00:00')).toBeTruthy();
  expect(screen.queryByText('订单退款时间')).toBeNull();

  const texts = screen.getAllByText(/：/).map((node) => node.props.children as string);
  expect(
    texts.filter(
      (t) => t.startsWith('核销暂存：') || t.startsWith('等级暂存：') || t.startsWith('评价红包：'),
    ),
  ).toEqual([NOTE_UNCHECKED, NOTE_LEVEL_STAGING, expect.stringMatching(/^评价红包：.*7天内/)]);
  fireEvent.press(screen.getByLabelText('如何升级达人？'));
  expect(topRoute().name).toBe('Profile');
});

test('a refunded entry: no chips, the refund time, still the notes of its lines', async () => {
  await open();
  await answer(DETAIL, {
    status: S.REFUND,
    boughtItSelf: BoolEnum.TRUE,
    refundTime: '2024-05-02 10:00:00',
    moneyList: [{ title: '直售佣金', moneyYuan: '3.00', status: S.UNCHECKED }],
  });
  expect(screen.getByText('订单退款，佣金已退回')).toHaveStyle({ color: '#333' });
  expect(screen.queryByLabelText(/^mark-/)).toBeNull();
  expect(screen.getByText('订单退款时间')).toBeTruthy();
  expect(screen.getByText(NOTE_UNCHECKED)).toBeTruthy();
  expect(screen.queryByLabelText('如何升级达人？')).toBeNull();
});

test('without an id nothing is asked and the loading animation stays', async () => {
  await open({});
  expect(bodiesTo(DETAIL)).toEqual([]);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});

test('a failure shows its message over the loading animation', async () => {
  await open();
  await fail(DETAIL, new CustomError('收益记录不存在', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '收益记录不存在' });
  expect(screen.getByLabelText('加载中')).toBeTruthy();
});
