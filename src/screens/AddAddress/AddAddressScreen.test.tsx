import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BoolEnum } from '@/enums';
import { navigationRef } from '@/navigation';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { AddressItem, AreaNode } from '@/types';
import { RouteText, renderInStack, settle, topRoute } from '../../../test/kit';
import { AddAddressScreen } from './AddAddressScreen';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const AREA = '/street/list/all/no/street';
const ADD = '/user/address/add/one';

const tree: AreaNode[] = [
  {
    id: 510000,
    name: '四川省',
    children: [
      {
        id: 510100,
        name: '成都市',
        children: [
          { id: 510104, name: '锦江区' },
          { id: 510107, name: '武侯区' },
        ],
      },
    ],
  },
];

const office: AddressItem = {
  id: 2,
  name: '王小二',
  contactPhone: '13800000001',
  province: '四川省',
  city: '成都市',
  area: '武侯区',
  streetId: 510107,
  detailAddress: '春熙路2号',
  hasDefault: BoolEnum.TRUE,
};

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  ({ store } = await freshStore());
  await renderInStack(store, { name: 'ManageAddress', component: RouteText }, [
    { name: 'AddAddress', component: AddAddressScreen },
  ]);
});
afterEach(() => jest.useRealTimers());

const sent = (path: string) => fakeHttp.sent.filter((r) => r.path === path).map((r) => r.body);
const toast = () => store.getState().common.message;
const answer = (path: string, content: unknown) => act(() => fakeHttp.answer(path, content));

async function openEditor(params?: object) {
  act(() => navigationRef.dispatch(StackActions.push('AddAddress', params)));
  await settle();
  expect(sent(AREA)).toEqual([undefined]);
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('adding an address', () => {
  test('the cascader untouched takes the first entry of each level; the request carries what was entered', async () => {
    await openEditor();
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    await answer(AREA, tree);
    type('收件人姓名', '李四');
    type('联系电话', '13900000002');
    fireEvent.press(screen.getByRole('button', { name: '所在地区' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('四川省/成都市/锦江区')).toBeTruthy();
    type('详细地址', '红星路3号');
    fireEvent.press(screen.getByRole('switch', { name: '设为默认地址' }));
    fireEvent.press(screen.getByRole('button', { name: '确定添加' }));

    expect(sent(ADD)).toEqual([
      {
        name: '李四',
        contactPhone: '13900000002',
        province: '四川省',
        city: '成都市',
        area: '锦江区',
        streetId: 510104,
        detailAddress: '红星路3号',
        hasDefault: 1,
      },
    ]);
    await answer(ADD, true);
    expect(toast()).toBe('添加地址成功');
    expect(topRoute()?.name).toBe('ManageAddress');
  });

  test('nothing entered sends only hasDefault 0; a refusal shows the server message and keeps the form', async () => {
    await openEditor();
    await answer(AREA, tree);
    fireEvent.press(screen.getByRole('button', { name: '确定添加' }));
    expect(sent(ADD)).toEqual([{ hasDefault: 0 }]);
    await act(() => fakeHttp.fail(ADD, new Error('请输入收货人姓名')));
    expect(toast()).toBe('请输入收货人姓名');
    expect(topRoute()?.name).toBe('AddAddress');

    type('收件人姓名', '李四');
    fireEvent.press(screen.getByRole('button', { name: '确定添加' }));
    await answer(ADD, false);
    expect(toast()).toBe('添加地址失败');
    expect(screen.getByLabelText('收件人姓名').props.value).toBe('李四');
  });

  test('a second tap while saving sends nothing more', async () => {
    await openEditor();
    await answer(AREA, tree);
    fireEvent.press(screen.getByRole('button', { name: '确定添加' }));
    fireEvent.press(screen.getByRole('button', { name: '确定添加' }));
    expect(sent(ADD)).toHaveLength(1);
  });

  test('a failed region tree shows the error toast', async () => {
    await openEditor();
    await act(() => fakeHttp.fail(AREA, new Error('网络不给力')));
    expect(toast()).toBe('网络不给力');
  });
});

describe('editing an address', () => {
  test('the form fills once the tree is there; saving sends the id with the changes', async () => {
    await openEditor({ address: office });
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    expect(screen.getByLabelText('收件人姓名').props.value).toBe('');
    await answer(AREA, tree);
    expect(screen.getByLabelText('收件人姓名').props.value).toBe('王小二');
    expect(screen.getByText('四川省/成都市/武侯区')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();

    // The wheels start on the saved region.
    fireEvent.press(screen.getByRole('button', { name: '所在地区' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    type('详细地址', '春熙路8号');
    fireEvent.press(screen.getByRole('button', { name: '保存收货地址' }));
    expect(sent(ADD)).toEqual([{ ...office, detailAddress: '春熙路8号' }]);
    await answer(ADD, true);
    expect(toast()).toBe('添加地址成功');
    expect(topRoute()?.name).toBe('ManageAddress');
  });

  test('an address whose area is gone from the tree opens empty and saves only hasDefault 0', async () => {
    await openEditor({ address: { ...office, area: '高新区' } });
    await answer(AREA, tree);
    expect(screen.getByLabelText('收件人姓名').props.value).toBe('');
    expect(screen.getByText('选择所在地区')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '保存收货地址' }));
    expect(sent(ADD)).toEqual([{ hasDefault: 0 }]);
  });
});
