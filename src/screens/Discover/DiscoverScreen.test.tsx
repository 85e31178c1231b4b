import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { CommonActions } from '@/store/actions';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { SPUItem } from '@/types';
import { DiscoverScreen } from './DiscoverScreen';
import { renderWithStore } from '../../../test/kit';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
const mockNavigation = { navigate: jest.fn() };
const navigate = mockNavigation.navigate;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const LIST = '/spu/list/with/recent';
const CITIES = '/location/with/company/all/with/hot';

function products(n: number, from = 1): SPUItem[] {
  return Array.from({ length: n }, (_, i) => ({
    spuId: from + i,
    spuName: `商品${from + i}`,
    salePriceYuan: '9.90',
    originPriceYuan: '19.90',
  }));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const listRequests = () => fakeHttp.sent.filter((r) => r.path === LIST).map((r) => r.body);

/** The Discover tab in 成都 with page 1 answered by `firstPage`. */
async function showDiscover(firstPage: SPUItem[] = products(10)) {
  const { store } = await freshStore();
  store.dispatch(CommonActions.setConfig({ locationId: 19, locationName: '成都' }));
  renderWithStore(store, <DiscoverScreen />);
  expect(listRequests()).toEqual([{ pageIndex: 1, pageSize: 10, locationId: 19 }]);
  await act(() => fakeHttp.answer(LIST, firstPage));
  return store;
}

/** A scroll event with the visible part of a 2000 high grid ending `fromEnd` before its end. */
function scrolled(fromEnd: number, velocity?: { x: number; y: number }) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 - 800 - fromEnd },
      layoutMeasurement: { width: 390, height: 800 },
      contentSize: { width: 390, height: 2000 },
      velocity,
    },
  };
}
const grid = () => screen.getByTestId('discover-grid');
const footer = () => screen.getByTestId('discover-footer');

describe('Discover tab', () => {
  test('page 1 of the city fills two columns split even/odd, with the city and prices shown', async () => {
    await showDiscover(products(5));
    expect(screen.getByText('成都')).toBeTruthy();
    const names = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
    expect(names('discover-column-left')).toEqual(['商品1', '商品3', '商品5']);
    expect(names('discover-column-right')).toEqual(['商品2', '商品4']);
    expect(screen.getAllByText('¥19.90')).toHaveLength(5);
    expect(footer()).toHaveTextContent('没有更多啦');
  });

  test.each([
    ['coasting ended within 50 of the end', 'momentumScrollEnd', scrolled(50), true],
    ['finger lifted without speed at the end', 'scrollEndDrag', scrolled(0, { x: 0, y: 0 }), true],
    [
      'finger lifted with speed: wait for the coasting',
      'scrollEndDrag',
      scrolled(0, { x: 0, y: 2 }),
      false,
    ],
    ['came to rest 51 before the end', 'momentumScrollEnd', scrolled(51), false],
    ['a plain scroll event', 'scroll', scrolled(0), false],
  ])('%s', async (_, event, payload, loads) => {
    await showDiscover();
    expect(footer()).toHaveTextContent('滑动加载');
    fireEvent(grid(), event, payload);
    expect(listRequests().slice(1)).toEqual(
      loads ? [{ pageIndex: 2, pageSize: 10, locationId: 19 }] : [],
    );
    if (loads) expect(footer()).toHaveTextContent('正在加载');
  });

  test('after the last page the end asks for nothing; pull to refresh loads page 1', async () => {
    await showDiscover();
    fireEvent(grid(), 'momentumScrollEnd', scrolled(0));
    await act(() => fakeHttp.answer(LIST, products(3, 11)));
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(13);

    fireEvent(grid(), 'momentumScrollEnd', scrolled(0));
    expect(listRequests()).toHaveLength(2);
    act(() => grid().props.refreshControl.props.onRefresh());
    expect(listRequests()[2]).toEqual({ pageIndex: 1, pageSize: 10, locationId: 19 });
  });

  test('another city reloads page 1; its old cards stay until the new page replaces them', async () => {
    const store = await showDiscover(products(10));
    act(() => {
      store.dispatch(CommonActions.setConfig({ locationId: 19, locationName: '成都' }));
    });
    expect(listRequests()).toHaveLength(1);

    act(() => {
      store.dispatch(CommonActions.setConfig({ locationId: 1, locationName: '北京' }));
    });
    expect(listRequests()[1]).toEqual({ pageIndex: 1, pageSize: 10, locationId: 1 });
    expect(screen.getByText('北京')).toBeTruthy();
    expect(screen.getByRole('button', { name: '商品1' })).toBeTruthy();
    // While the new city's first page is on its way the end of the grid asks for nothing.
    fireEvent(grid(), 'momentumScrollEnd', scrolled(0));
    expect(listRequests()).toHaveLength(2);

    await act(() => fakeHttp.answer(LIST, products(2, 101)));
    expect(screen.queryByRole('button', { name: '商品1' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(2);
  });

  test('a card opens its detail; the search pill opens product search; the city button the picker', async () => {
    await showDiscover(products(2));
    fireEvent.press(screen.getByRole('button', { name: '商品2' }));
    expect(navigate).toHaveBeenCalledWith('SPUDetail', { id: 2, workMainId: '' }, { pop: true });
    fireEvent.press(screen.getByRole('button', { name: '搜索商品' }));
    expect(navigate).toHaveBeenLastCalledWith('SearchSPU');

    // The picker's cities arrive while it is hidden and show once it opens.
    const beijing = { id: 1, name: '北京', firstLetter: 'B' };
    await act(() => fakeHttp.answer(CITIES, { all: [beijing], hot: [beijing] }));
    expect(screen.queryByPlaceholderText('搜索城市')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '选择城市' }));
    expect(screen.getByPlaceholderText('搜索城市')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '北京' })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The sheet leaves upward, then is gone.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByPlaceholderText('搜索城市')).toBeNull();
  });

  describe('a long grid mounts only the cards near the visible part', () => {
    // The test window is 750 x 1334: columns 360 wide, cards 480 high until measured.
    const column = (side: string) => screen.getByTestId(`discover-column-${side}`);
    const mountedNames = (side: string) =>
      within(column(side))
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel as string);
    const topSpacer = (side: string) =>
      (column(side).children[0] as unknown as { props: { style: { height: number } } }).props.style
        .height;
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 750, height: 1334 },
        contentSize: { width: 750, height: 30 * 480 },
      },
    });

    test('the columns keep their order; scrolling far moves the window, spacers keep the length', async () => {
      await showDiscover(products(60));
      const left = mountedNames('left');
      expect(left.slice(0, 2)).toEqual(['商品1', '商品3']);
      expect(left.length).toBeLessThan(10);
      expect(mountedNames('right')[0]).toBe('商品2');
      expect(topSpacer('left')).toBe(0);

      // The visible part starts 20 cards down: one screen above it stays mounted.
      fireEvent.scroll(grid(), at(10 + 20 * 480));
      const moved = mountedNames('left');
      expect(moved).not.toContain('商品1');
      expect(moved.slice(0, 3)).toEqual(['商品35', '商品37', '商品39']);
      // Of 30 cards, those from one screen above to one and a half below the visible part.
      expect(moved).toHaveLength(10);
      expect(mountedNames('right')).toContain('商品42');
      expect(topSpacer('left')).toBe(17 * 480);
    });

    test('a measured height replaces the estimate in the offsets below the card', async () => {
      await showDiscover(products(60));
      const wrapper = screen.getByRole('button', { name: '商品1' }).parent!.parent!;
      fireEvent(wrapper, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
      });
      act(() => jest.advanceTimersByTime(20));
      fireEvent.scroll(grid(), at(10 + 20 * 480));
      expect(topSpacer('left')).toBe(200 + 16 * 480);
      expect(topSpacer('right')).toBe(17 * 480);
    });

    test('a grid and cards measured 0 high while hidden still mount when the grid comes to rest', async () => {
      await showDiscover(products(60));
      fireEvent(grid(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 0 } },
      });
      for (const name of ['商品1', '商品3']) {
        const wrapper = screen.getByRole('button', { name }).parent!.parent!;
        fireEvent(wrapper, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
        });
      }
      act(() => jest.advanceTimersByTime(20));
      const hidden = {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          layoutMeasurement: { width: 750, height: 0 },
          contentSize: { width: 750, height: 30 * 480 },
        },
      };
      fireEvent(grid(), 'momentumScrollEnd', hidden);
      expect(mountedNames('left').slice(0, 2)).toEqual(['商品1', '商品3']);
    });
  });
});
