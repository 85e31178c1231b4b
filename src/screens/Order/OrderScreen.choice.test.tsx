import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PICKER_ITEM_HEIGHT } from '@/components/pickerSnap';
import { BookingType, SKUSaleState } from '@/enums';
import { SPUActions } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { BookingModelItem, PackageItem, SKUItem, SPUDetailInfo } from '@/types';
import type { BookingPickerProps } from '@/components/BookingPicker';
import { OrderScreen } from './OrderScreen';
import { captureAppState, settle } from '../../../test/kit';
import { renderScreen } from '../../../test/paymentStack';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/services/logger', () => ({
  RemoteLogger: { log: jest.fn(), warn: jest.fn(), error: jest.fn(), fatal: jest.fn() },
}));

// The picker of days and shops is tested on its own; here it hands back one fixed booking.
const mockBooked: BookingModelItem = {
  id: 41,
  shopId: 3,
  shopName: '一号店',
  skuModelId: 41,
  name: '上午场',
  stockDateInt: 20310312,
};
jest.mock('@/components/BookingPicker', () => {
  const { createElement } = require('react');
  const { Text, TouchableOpacity } = require('react-native');
  return {
    BookingPicker: ({ onSelect, onClose }: BookingPickerProps) =>
      createElement(
        TouchableOpacity,
        {
          accessibilityRole: 'button',
          accessibilityLabel: '保存预约',
          onPress: () => {
            onSelect?.(mockBooked);
            onClose();
          },
        },
        createElement(Text, null, '保存预约'),
      ),
  };
});

const MAKE = '/order/pay';

const on = SKUSaleState.ON_SALE;
const SKUS: SKUItem[] = [
  { id: 5, skuName: '双人套餐', saleStatus: on, salePrice: 1990 },
  { id: 6, skuName: '单人套餐', saleStatus: on, salePrice: 990 },
];
const PACKAGE: PackageItem = {
  packageId: 9,
  packageName: '全家套餐',
  saleStatus: on,
  packageSalePrice: 5000,
  stockAmount: 5,
};
const SPU: SPUDetailInfo = {
  id: 15,
  name: '温泉一日游',
  bookingType: BookingType.URL,
  skuList: SKUS,
  packageDetailsList: [PACKAGE],
};

let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  captureAppState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function checkout(sku: SKUItem) {
  ({ store } = await freshStore());
  store.dispatch(SPUActions.setCurrentSPU(SPU));
  store.dispatch(SPUActions.setCurrentSKU(sku, false));
  renderScreen(store, 'Order', OrderScreen);
  await settle();
  fireEvent.changeText(screen.getByTestId('order-name'), '张三');
  fireEvent.changeText(screen.getByTestId('order-phone'), '13800138000');
}

const current = () => store.getState().spu.currentSKU as SKUItem & PackageItem;

/** Lets the sheet's and the wheel's deferred steps run. */
async function runTimers() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** Opens the 规格 sheet, turns its wheel to `row` (none: left as it opened) and confirms. */
async function chooseRow(row?: number) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '规格' })));
  await runTimers();
  if (row !== undefined) {
    await act(async () =>
      fireEvent(screen.getByTestId('select-wheel'), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 0, y: row * PICKER_ITEM_HEIGHT } },
      }),
    );
    await runTimers();
  }
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
  await runTimers();
  await settle();
}

async function submitAlipay() {
  fireEvent.press(screen.getByTestId('pay-channel-ALIPAY'));
  fireEvent.press(screen.getByTestId('order-submit'));
  await settle();
  return fakeHttp.sent.filter((r) => r.path === MAKE).at(-1)?.body as Record<string, unknown>;
}

test('the 规格 sheet opens on the choice shown, and confirming it keeps that choice', async () => {
  await checkout(SKUS[1]);
  expect(screen.getByText('单人套餐')).toBeTruthy();
  await chooseRow();
  expect(current().id).toBe(6);
  expect(within(screen.getByRole('button', { name: '规格' })).getByText('单人套餐')).toBeTruthy();
  expect(await submitAlipay()).toMatchObject({ skuId: 6 });
});

describe('a booking belongs to the choice it was made for', () => {
  test.each([
    ['another SKU', 1],
    ['a package', 2],
  ])('choosing %s and coming back drops it', async (_, row) => {
    await checkout(SKUS[0]);
    fireEvent.press(screen.getByRole('button', { name: '预约信息' }));
    fireEvent.press(screen.getByRole('button', { name: '保存预约' }));
    expect(screen.getByText('20310312 上午场 一号店')).toBeTruthy();
    await chooseRow(row);
    await chooseRow(0);
    expect(current().id).toBe(5);
    expect(screen.getByText('非必填')).toBeTruthy();
    const body = await submitAlipay();
    expect(body).toMatchObject({ skuId: 5 });
    for (const key of ['bizShopId', 'skuModelId', 'stockDateInt']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  test('the same SKU confirmed again keeps it', async () => {
    await checkout(SKUS[0]);
    fireEvent.press(screen.getByRole('button', { name: '预约信息' }));
    fireEvent.press(screen.getByRole('button', { name: '保存预约' }));
    await chooseRow();
    expect(await submitAlipay()).toMatchObject({
      skuId: 5,
      bizShopId: 3,
      skuModelId: 41,
      stockDateInt: 20310312,
    });
  });
});
