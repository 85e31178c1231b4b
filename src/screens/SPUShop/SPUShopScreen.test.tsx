import { act, fireEvent, screen } from '@testing-library/react-native';
import { openMap } from '@/services/device';
import { SPUActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { freshStore } from '../../../test/store/harness';
import type { SPUDetailInfo, SPUShop } from '@/types';
import { renderWithStore } from '../../../test/render';
import { stackOf } from '../../../test/kit';
import { SPUShopScreen } from '.';

jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  openMap: jest.fn(async () => undefined),
}));

const shop = (n: number, extra: Partial<SPUShop> = {}): SPUShop => ({
  shopName: `门店${n}`,
  addressDetail: `地址${n}`,
  distanceFromMe: `${n}.5km`,
  latitude: 30.6,
  longitude: 104.1,
  contactPhone: '028-1234567',
  ...extra,
});

const SHOPS = [
  shop(1),
  shop(2, { longitude: 0 }),
  shop(3, { longitude: undefined, contactPhone: '' }),
  shop(4, { distanceFromMe: '', contactPhone: '028-1111111，13800000000' }),
  shop(5, { contactPhone: undefined }),
];

let store: AppStore;
beforeEach(async () => {
  jest.mocked(openMap).mockClear();
  ({ store } = await freshStore());
});

function open(shopList?: SPUShop[]) {
  if (shopList) store.dispatch(SPUActions.setCurrentSPU({ id: 15, shopList } as SPUDetailInfo));
  renderWithStore(
    store,
    stackOf([{ name: 'SPUShop', component: SPUShopScreen, params: { id: 15 } }]),
  );
}

async function tap(label: string) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'accessibilityTap');
  });
}

test('every shop of the product on show, actions only where a shop has them', () => {
  open(SHOPS);
  expect(screen.getByText('可用门店（5）')).toBeTruthy();
  expect(screen.getAllByTestId('spu-shop')).toHaveLength(5);
  const labels = (prefix: string) =>
    SHOPS.filter((s) => screen.queryByLabelText(`${prefix}${s.shopName}`)).map((s) => s.shopName);
  expect(labels('导航到')).toEqual(['门店1', '门店4', '门店5']);
  expect(labels('致电')).toEqual(['门店1', '门店2', '门店4']);
  expect(screen.getByText('1.5km')).toBeTruthy();
  expect(screen.queryByText('4.5km')).toBeNull();
  expect(screen.getByText('地址4')).toBeTruthy();
});

test.each([
  ['no product', undefined],
  ['an empty shop list', []],
])('with %s the body stays empty', (_case, shopList) => {
  open(shopList);
  expect(screen.getByText('可用门店')).toBeTruthy();
  expect(screen.queryByText(/^可用门店（/)).toBeNull();
});

test('navigation opens the map chooser; the chosen app routes to that shop', async () => {
  open(SHOPS);
  expect(screen.queryByText('高德地图')).toBeNull();
  await tap('导航到门店4');
  // Android offers three apps.
  expect(screen.getByText('百度地图')).toBeTruthy();
  expect(screen.queryByText('苹果地图')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('腾讯地图'));
  });
  expect(openMap).toHaveBeenCalledWith(
    { latitude: 30.6, longitude: 104.1, name: '门店4', address: '地址4' },
    'qq',
  );
  expect(screen.queryByText('高德地图')).toBeNull();
});

test('a call offers every number of the shop, full-width commas included', async () => {
  open(SHOPS);
  await tap('致电门店4');
  expect(screen.getByLabelText('呼叫 028-1111111')).toBeTruthy();
  expect(screen.getByLabelText('呼叫 13800000000')).toBeTruthy();
});
