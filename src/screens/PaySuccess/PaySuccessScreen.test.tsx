import { fireEvent, screen } from '@testing-library/react-native';
import { freshStore } from '../../../test/store/harness';
import { settle } from '../../../test/kit';
import { renderScreen, stackRoutes, testNavigation } from '../../../test/paymentStack';
import { PaySuccessScreen } from './PaySuccessScreen';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

async function open() {
  const { store } = await freshStore();
  renderScreen(store, 'PaySuccess', PaySuccessScreen, undefined, ['SPUDetail', 'List']);
  await settle();
}

test.each([
  ['继续购买', undefined],
  ['返回', undefined],
  ['查看订单', { screen: 'OrderList' }],
])('"%s" returns to the tabs, closing the screens above them', async (label, params) => {
  await open();
  expect(screen.getByText('支付成功')).toBeTruthy();
  expect(screen.getByText('支付结果')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
  expect(stackRoutes()).toEqual([['Tab', params]]);
  expect(testNavigation.getCurrentRoute()?.name).toBe('Tab');
});
