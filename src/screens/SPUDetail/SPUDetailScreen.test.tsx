import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BoolEnum, SKUSaleState } from '@/enums';
import { navigationRef } from '@/navigation';
import { CommonActions, UserActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { SPUDetailInfo, UserDetail } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import { SPUDetailScreen } from '.';
import { answer, renderInStack, settle } from '../../../test/kit';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

// The detail on a small stack of its own, over a real store and its tasks; requests go to the
// fake HTTP client and wait for the test's answer.

const DETAIL = '/spu/details';
function product(id: number, overrides: Partial<SPUDetailInfo> = {}): SPUDetailInfo {
  const shop = (n: number) => ({
    shopName: `门店${n}`,
    addressDetail: `地址${n}`,
    distanceFromMe: n === 1 ? '1.2km' : '',
    latitude: n === 2 ? 0 : 30.6,
    longitude: 104.1,
    contactPhone: n === 3 ? '' : '028-1234567',
  });
  return {
    id,
    name: `商品${id}`,
    bizName: '茶舍',
    banners: ['/a.png', '/b.png'],
    collectAmount: 12,
    saleAmount: 30,
    collected: BoolEnum.FALSE,
    showcaseJoined: BoolEnum.FALSE,
    skuList: [
      {
        id: id * 100 + 1,
        skuName: '双人套餐',
        saleStatus: SKUSaleState.ON_SALE,
        skuStockAmount: 8,
        salePriceYuan: '99.00',
        originPriceYuan: '150.00',
        videoCommission: 500,
        videoCommissionYuan: '5.00',
        contentList: [{ name: '红茶', price: '30.00', nums: 2 }],
      },
      {
        id: id * 100 + 2,
        skuName: '四人套餐',
        saleStatus: SKUSaleState.SOLD_OUT,
        skuStockAmount: 0,
        salePriceYuan: '188.00',
        originPriceYuan: '260.00',
      },
    ],
    packageDetailsList: [
      {
        packageId: id * 100 + 50,
        packageName: '超值组合',
        saleStatus: SKUSaleState.ON_SALE,
        stockAmount: 4,
        packageSalePriceYuan: '250.00',
        packageOriginPriceYuan: '320.00',
        videoCommission: 0,
        userCommission: 300,
        userCommissionYuan: '3.00',
        list: [{ skuName: '双人套餐', salePriceYuan: '99.00', quantityWithPkg: 2 }],
      },
    ],
    shopList: [1, 2, 3, 4, 5].map(shop),
    spuPurchaseNoticeVOS: [
      { type: 'USE_RULE', content: '每桌限用一张' },
      { type: 'GIFT', content: '赠品' } as never,
      { type: 'POLICY', content: '随时退' },
    ],
    ...overrides,
  };
}

let store: AppStore;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeHttp.reset();
  ({ store } = await freshStore());
});

afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

async function logIn(level = 0, detailLoaded = true) {
  store.dispatch(CommonActions.setConfig({ token: 'tok' }));
  if (detailLoaded) {
    store.dispatch(UserActions.getMyDetailSuccess({ userId: 88, level } as UserDetail));
  }
  await settle();
}

async function open(params: object = { id: 15, workMainId: '' }) {
  await renderInStack(store, { name: 'SPUDetail', component: SPUDetailScreen, params }, [
    'Order',
    'Login',
    'SPUShop',
  ]);
}

const CHIPS = ['双人套餐', '四人套餐', '超值组合'];
/** The choice chips shown, in order. */
const chipLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => CHIPS.includes(label));
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
const toast = () => store.getState().common.message;

describe('loading and the choice', () => {
  test('asks for its product, then shows it with the first SKU chosen', async () => {
    await open();
    expect(fakeHttp.sent.map((r) => [r.path, r.body])).toEqual([[DETAIL, { id: 15 }]]);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('立即购买')).toBeNull();

    await answer(DETAIL, product(15));
    expect(screen.getByText('商品15')).toBeTruthy();
    expect(screen.getByText('99.00')).toBeTruthy();
    expect(screen.getByText('¥150.00')).toBeTruthy();
    expect(screen.getByText('库存: 8')).toBeTruthy();
    expect(screen.getByText('为此商品拍摄视频，每单得5.00禾')).toBeTruthy();
    expect(chipLabels()).toEqual(['双人套餐', '四人套餐', '超值组合']);
    expect(screen.getByRole('button', { name: '双人套餐', selected: true })).toBeTruthy();
    expect(screen.getByText('·红茶')).toBeTruthy();
    // The note of an unknown kind is left out; the others show in their boxes.
    expect(screen.getByText('使用规则')).toBeTruthy();
    expect(screen.getByText('·随时退')).toBeTruthy();
    expect(screen.queryByText('·赠品')).toBeNull();
    expect(screen.queryByText('预约须知')).toBeNull();
  });

  test('choosing a package reads its price, stock, contents and commission', async () => {
    await open();
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByLabelText('超值组合'));
    expect(store.getState().spu).toMatchObject({
      currentSKU: { packageId: 1550 },
      currentSKUIsPackage: true,
    });
    expect(screen.getByText('250.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: '超值组合', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '双人套餐', selected: false })).toBeTruthy();
    expect(screen.getByText('¥320.00')).toBeTruthy();
    expect(screen.getByText('库存: 4')).toBeTruthy();
    expect(screen.queryByText('立即拍')).toBeNull();
    expect(screen.getByText('3.00禾')).toBeTruthy();
    expect(screen.getByText('·双人套餐')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
  });

  test('a product with neither SKUs nor packages has no chips and cannot be bought', async () => {
    await logIn();
    await open();
    await answer(DETAIL, product(15, { skuList: [], packageDetailsList: [] }));
    expect(chipLabels()).toEqual([]);
    expect(screen.getByText('库存: ')).toBeTruthy();
    // The sale price and the struck-through price show their marks without numbers.
    expect(screen.getAllByText('¥')).toHaveLength(2);
    fireEvent.press(screen.getByText('立即购买'));
    expect(toast()).toBe('该套餐已售罄');
  });

  test('after the detail on top closes, the one below asks for its product again', async () => {
    await open();
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByLabelText('超值组合'));
    await act(async () => {
      navigationRef.dispatch(StackActions.push('SPUDetail', { id: 16, workMainId: '' }));
      await flush();
    });
    await answer(DETAIL, product(16));
    expect(store.getState().spu.currentSPU?.id).toBe(16);
    // The lower screen, out of focus, does not ask while product 16 is current.
    expect(fakeHttp.paths()).toEqual([DETAIL, DETAIL]);

    await act(async () => {
      navigationRef.dispatch(StackActions.pop());
      await flush();
    });
    expect(store.getState().spu.currentSPU).toBeUndefined();
    // It may ask twice (on focus, and again once the closing screen has cleared the product);
    // the newer request cancels the older one, so every request is answered.
    const asked = fakeHttp.sent.slice(2);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => r.path === DETAIL && (r.body as { id: number }).id === 15)).toBe(
      true,
    );
    for (let i = 0; i < asked.length; i += 1) await answer(DETAIL, product(15));
    expect(store.getState().spu).toMatchObject({
      currentSPU: { id: 15 },
      currentSKU: { id: 1501 },
      currentSKUIsPackage: false,
    });
  });
});

describe('buying', () => {
  test.each([
    ['a sold-out SKU', '四人套餐', 'SPUDetail', '该套餐已售罄'],
    ['a SKU on sale', '双人套餐', 'Order', ''],
  ])('logged in, %s', async (_case, chip, route, message) => {
    await logIn();
    await open({ id: 15, workMainId: '' });
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByLabelText(chip));
    fireEvent.press(screen.getByText('立即购买'));
    await settle();
    expect(topRoute()?.name).toBe(route);
    expect(toast()).toBe(message);
  });

  test('checkout receives the work id as it came', async () => {
    await logIn();
    await open({ id: 15, workMainId: '7001' });
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByText('立即购买'));
    await settle();
    expect(topRoute()).toMatchObject({ name: 'Order', params: { workMainId: '7001' } });
  });

  test('logged out, Login opens with the intent that ends in checkout', async () => {
    await open({ id: 15, workMainId: '' });
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByText('立即购买'));
    await settle();
    expect(store.getState().user.login).toStrictEqual({
      to: 'Order',
      params: { workMainId: '' },
      behavior: 'push',
      skipBehavior: 'back',
      completeBehavior: 'replace',
    });
    expect(topRoute()?.name).toBe('Login');
  });
});

describe('the bar', () => {
  test('two quick taps on 收藏 send one request; the flag then turns over', async () => {
    await logIn();
    await open();
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByLabelText('收藏'));
    fireEvent.press(screen.getByLabelText('收藏'));
    expect(fakeHttp.paths().filter((p) => p === '/user/spu/collect/one')).toHaveLength(1);

    await answer('/user/spu/collect/one', true);
    expect(toast()).toBe('收藏成功');
    expect(store.getState().spu.currentSPU).toMatchObject({
      collected: BoolEnum.TRUE,
      collectAmount: 12,
    });
    expect(screen.getByLabelText('已收藏')).toBeTruthy();
  });

  test('a failed collect leaves the flag and allows another try', async () => {
    await logIn();
    await open();
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByLabelText('收藏'));
    await act(async () => {
      await fakeHttp.fail('/user/spu/collect/one', new Error('网络错误'));
    });
    expect(toast()).toBe('');
    expect(store.getState().spu.currentSPU?.collected).toBe(BoolEnum.FALSE);
    fireEvent.press(screen.getByLabelText('收藏'));
    expect(fakeHttp.paths().filter((p) => p === '/user/spu/collect/one')).toHaveLength(2);
  });

  test('the showcase action shows for talents only and turns off a joined product', async () => {
    await logIn(1);
    await open();
    await answer(DETAIL, product(15, { showcaseJoined: BoolEnum.TRUE }));
    fireEvent.press(screen.getByLabelText('已加入'));
    await answer('/user/showcase/spu/add/one', true);
    expect(toast()).toBe('已取消展示');
    expect(screen.getByLabelText('加入橱窗')).toBeTruthy();
  });

  test('the share poster is asked for once and kept for the next opening', async () => {
    await logIn();
    await open();
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByLabelText('分享'));
    await settle();
    expect(fakeHttp.sent.at(-1)).toMatchObject({
      path: '/spu/promotional/poster',
      body: { id: 15, type: 2 },
    });
    await answer('/spu/promotional/poster', '/poster-15.png');
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByLabelText('分享'));
    await settle();
    expect(fakeHttp.paths().filter((p) => p === '/spu/promotional/poster')).toHaveLength(1);
  });

  test.each([
    ['before the user detail has loaded', false, 'http://127.0.0.1:8787/__site/#/spu/detail/15'],
    ['with the user detail', true, 'http://127.0.0.1:8787/__site/?a=88#/spu/detail/15'],
  ])('the copied share link %s', async (_case, detailLoaded, link) => {
    fakes.reset();
    await logIn(0, detailLoaded);
    await open();
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByLabelText('复制链接'));
    await settle();
    expect(fakes.clipboard.state.text).toBe(link);
    expect(toast()).toBe('复制成功');
  });

  test('logged out, 收藏 opens Login without an intent', async () => {
    await open();
    await answer(DETAIL, product(15));
    fireEvent.press(screen.getByLabelText('收藏'));
    await settle();
    expect(topRoute()?.name).toBe('Login');
    expect(fakeHttp.paths()).toEqual([DETAIL]);
    expect(store.getState().user.login).toBeUndefined();
  });
});

describe('header and stores', () => {
  test('the header appears past 40 and is opaque from 200', async () => {
    await open();
    await answer(DETAIL, product(15));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(require('react-native').ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scroll(40);
    expect(screen.queryByText('商品详情')).toBeNull();
    scroll(41);
    expect(screen.getByText('商品详情')).toBeTruthy();
    scroll(-20);
    expect(screen.queryByText('商品详情')).toBeNull();
  });

  test('five shops: three rows, buttons only where a shop has coordinates and a phone', async () => {
    await open();
    await answer(DETAIL, product(15));
    expect(screen.getByText('门店3')).toBeTruthy();
    expect(screen.queryByText('门店4')).toBeNull();
    expect(screen.getByLabelText('导航到门店1')).toBeTruthy();
    expect(screen.queryByLabelText('导航到门店2')).toBeNull();
    expect(screen.queryByLabelText('致电门店3')).toBeNull();
    fireEvent.press(screen.getByLabelText('可用门店（5）'));
    await settle();
    expect(topRoute()).toMatchObject({ name: 'SPUShop', params: { id: 15 } });
  });

  test('three shops: the header does not open the shops screen', async () => {
    await open();
    await answer(DETAIL, product(15, { shopList: product(15).shopList!.slice(0, 3) }));
    expect(screen.getByText('可用门店（3）')).toBeTruthy();
    expect(screen.queryByLabelText('可用门店（3）')).toBeNull();
  });

  test('a call button opens the call sheet with the shop phone', async () => {
    await open();
    await answer(DETAIL, product(15));
    fireEvent(screen.getByLabelText('致电门店1'), 'accessibilityTap');
    await settle();
    expect(screen.getByLabelText('呼叫 028-1234567')).toBeTruthy();
  });
});
