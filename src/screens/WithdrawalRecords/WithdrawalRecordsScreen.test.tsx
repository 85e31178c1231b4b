import { act, screen } from '@testing-library/react-native';
import { CustomError } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { WithdrawalRecordItem } from '@/types';
import { answer, bodiesTo, fail, glideToEnd, openOnStack, toastOf } from '../../../test/kit';
import { WithdrawalRecordsScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const LOG = '/user/withdrawal/log/page';

function records(n: number, from = 1): WithdrawalRecordItem[] {
  return Array.from({ length: n }, (_, i) => ({
    status: (from + i) % 5,
    moneyYuan: `${from + i}.00`,
    createdTime: '2024-05-01 10:00:00',
    canWithdrawalMoneyYuan: '50.00',
  }));
}

let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const list = () => screen.getByTestId('withdrawal-records');
/** A glide that came to rest at the end of the content. */
const restAtEnd = () => act(async () => glideToEnd(list()));
const open = () =>
  openOnStack(store, { name: 'WithdrawalRecords', component: WithdrawalRecordsScreen });

test('no records: blank while the first page loads, then "暂无提现记录"', async () => {
  await open();
  expect(bodiesTo(LOG)).toEqual([{ pageIndex: 1, pageSize: 20 }]);
  expect(screen.queryByText('暂无提现记录')).toBeNull();
  expect(screen.queryByText('正在加载...')).toBeNull();
  await answer(LOG, []);
  expect(screen.getByText('暂无提现记录')).toBeTruthy();
});

test('19 records are one page; the end of the list asks for nothing more', async () => {
  await open();
  await answer(LOG, records(19));
  expect(screen.getByText('没有更多啦')).toBeTruthy();
  await restAtEnd();
  expect(bodiesTo(LOG)).toHaveLength(1);
});

test('20 records leave room for more: page 2 comes back empty and ends the list', async () => {
  await open();
  await answer(LOG, records(20));
  expect(screen.queryByText('没有更多啦')).toBeNull();
  await restAtEnd();
  expect(bodiesTo(LOG)).toEqual([
    { pageIndex: 1, pageSize: 20 },
    { pageIndex: 2, pageSize: 20 },
  ]);
  expect(screen.getByText('正在加载...')).toBeTruthy();
  await answer(LOG, []);
  expect(screen.getByText('没有更多啦')).toBeTruthy();
});

test('a record reads its state in words; an unknown state shows none', async () => {
  await open();
  await answer(LOG, [
    { status: 3, moneyYuan: '10.00', createdTime: 't1', canWithdrawalMoneyYuan: '5.00' },
    { status: 7, moneyYuan: '20.00', createdTime: 't2', canWithdrawalMoneyYuan: '6.00' },
  ]);
  expect(screen.getByText('提现 提现成功')).toBeTruthy();
  expect(screen.getByText('当时余额：5.00')).toBeTruthy();
  // The unknown state: "提现" and a space, nothing after it.
  expect(screen.getByText('提现')).toBeTruthy();
});

test('a failed page shows its message; the next scroll end asks for it again', async () => {
  await open();
  await answer(LOG, records(20));
  await restAtEnd();
  await fail(LOG, new CustomError('网络繁忙', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '网络繁忙' });
  expect(screen.getByText('正在加载...')).toBeTruthy();
  await restAtEnd();
  expect(bodiesTo(LOG).at(-1)).toEqual({ pageIndex: 2, pageSize: 20 });
});

test('scroll ends while a page is on its way ask for nothing; a pull starts again and wins', async () => {
  await open();
  await answer(LOG, records(20));
  await restAtEnd();
  await restAtEnd();
  expect(bodiesTo(LOG)).toHaveLength(2);
  await act(async () => {
    list().props.refreshControl.props.onRefresh();
  });
  expect(bodiesTo(LOG).at(-1)).toEqual({ pageIndex: 1, pageSize: 20 });
  // Page 1 answers first; the late page 2 is dropped.
  await answer(LOG, records(3, 100), (body: { pageIndex: number }) => body.pageIndex === 1);
  await answer(LOG, records(20, 200));
  expect(screen.getByText('100.00')).toBeTruthy();
  expect(screen.queryByText('200.00')).toBeNull();
  expect(screen.queryByText('1.00')).toBeNull();
  expect(screen.getByText('没有更多啦')).toBeTruthy();
});
