import { act, fireEvent, screen } from '@testing-library/react-native';
import { BoolEnum } from '@/enums';
import { navigationRef } from '@/navigation';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { AddressItem } from '@/types';
import { renderInStack, settle, topRoute } from '../../../test/kit';
import { ManageAddressScreen } from './ManageAddressScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const LIST = '/user/address/my/list';
const MODIFY = '/user/address/modify/one';
const DELETE = '/user/address/del/one';

const home: AddressItem = {
  id: 1,
  name: '王小二',
  contactPhone: '13800000001',
  province: '四川省',
  city: '成都市',
  area: '武侯区',
  detailAddress: '科华北路1号',
  hasDefault: BoolEnum.TRUE,
};
const office: AddressItem = {
  ...home,
  id: 2,
  area: '锦江区',
  detailAddress: '春熙路2号',
  hasDefault: BoolEnum.FALSE,
};

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const sent = (path: string) => fakeHttp.sent.filter((r) => r.path === path).map((r) => r.body);
const toast = () => store.getState().common.message;
const answer = (path: string, content: unknown) => act(() => fakeHttp.answer(path, content));
const button = (name: string) => screen.queryByRole('button', { name });

async function openList(addresses: AddressItem[] = [home, office]) {
  await renderInStack(store, { name: 'ManageAddress', component: ManageAddressScreen }, [
    'AddAddress',
  ]);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(sent(LIST)).toEqual([{ pageIndex: 1, pageSize: 100 }]);
  await answer(LIST, addresses);
}

/** Lets the sheet finish sliding away. */
function sheetGone() {
  act(() => jest.advanceTimersByTime(500));
}

describe('address list', () => {
  test('rows show the default tag, the region run together, the street and the receiver', async () => {
    await openList();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(screen.getByText('四川省成都市武侯区')).toBeTruthy();
    expect(screen.getByText('春熙路2号')).toBeTruthy();
    expect(screen.getAllByText('王小二 13800000001')).toHaveLength(2);
  });

  test('the default address has no "设为默认地址" in its sheet; another one has', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: '科华北路1号' }));
    expect(button('编辑')).toBeTruthy();
    expect(button('删除')).toBeTruthy();
    expect(button('设为默认地址')).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: '春熙路2号' })));
    expect(button('设为默认地址')).toBeTruthy();
  });

  test('make default: a falsy reply keeps the sheet; success reloads, closes and says so', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: '春熙路2号' }));
    fireEvent.press(screen.getByRole('button', { name: '设为默认地址' }));
    expect(sent(MODIFY)).toEqual([{ id: 2, hasDefault: 1 }]);
    await answer(MODIFY, false);
    expect(toast()).toBe('服务器繁忙，请稍后再试');
    expect(button('设为默认地址')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '设为默认地址' }));
    await answer(MODIFY, true);
    expect(sent(LIST)).toHaveLength(2);
    expect(button('设为默认地址')).toBeTruthy();
    await answer(LIST, [{ ...office, hasDefault: BoolEnum.TRUE }]);
    sheetGone();
    expect(button('设为默认地址')).toBeNull();
    expect(toast()).toBe('已设置为默认地址');
    expect(screen.queryByText('科华北路1号')).toBeNull();
  });

  test('delete asks first; "取消" sends nothing, "确定删除" deletes, says so and reloads', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: '春熙路2号' }));
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await settle();
    expect(screen.getByText('确定删除该地址吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    sheetGone();
    expect(screen.queryByText('确定删除该地址吗？')).toBeNull();
    expect(sent(DELETE)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: '春熙路2号' }));
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await settle();
    fireEvent.press(screen.getByText('确定删除'));
    expect(sent(DELETE)).toEqual([{ id: 2 }]);
    // The dialog waits for the answer.
    sheetGone();
    expect(screen.getByText('确定删除该地址吗？')).toBeTruthy();
    await answer(DELETE, true);
    sheetGone();
    expect(screen.queryByText('确定删除该地址吗？')).toBeNull();
    expect(toast()).toBe('已删除');
    expect(sent(LIST)).toHaveLength(2);
  });

  test('a refused delete shows the server message and reloads nothing', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: '春熙路2号' }));
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await settle();
    fireEvent.press(screen.getByText('确定删除'));
    await act(() => fakeHttp.fail(DELETE, new Error('地址已被订单使用')));
    expect(toast()).toBe('地址已被订单使用');
    expect(sent(LIST)).toHaveLength(1);
  });

  test('"编辑" opens the editor with the address, "新增" without; coming back reloads', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: '春熙路2号' }));
    fireEvent.press(screen.getByRole('button', { name: '编辑' }));
    expect(topRoute()).toMatchObject({ name: 'AddAddress', params: { address: office } });

    act(() => navigationRef.goBack());
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(sent(LIST)).toHaveLength(2);
    await answer(LIST, [home]);
    expect(screen.queryByText('春熙路2号')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '新增' }));
    expect(topRoute()).toMatchObject({ name: 'AddAddress' });
    expect(topRoute()?.params).toBeUndefined();
  });

  test('a failed first load keeps the animation; a failed pull keeps the list', async () => {
    await renderInStack(store, { name: 'ManageAddress', component: ManageAddressScreen });
    await act(() => fakeHttp.fail(LIST, new Error('网络不给力')));
    expect(toast()).toBe('网络不给力');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });

  test('a pull reloads the list; when it fails the list stays as it was', async () => {
    await openList();
    const list = screen.getByTestId('address-list');
    act(() => {
      void list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('address-list').props.refreshControl.props.refreshing).toBe(true);
    await act(() => fakeHttp.fail(LIST, new Error('网络不给力')));
    expect(screen.getByTestId('address-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('春熙路2号')).toBeTruthy();
  });
});
