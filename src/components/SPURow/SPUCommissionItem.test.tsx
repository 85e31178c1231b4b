import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { SPUItem } from '@/types';
import { SPUCommissionItem } from './SPUCommissionItem';

const base: SPUItem = {
  spuId: 7,
  spuName: '双人下午茶',
  bizName: '茶舍',
  poster: 'https://img.test/7.png',
  tags: ['周末可用', '免预约'],
  salePrice: 4500,
  originPrice: 10000,
  salePriceYuan: '45.00',
  originPriceYuan: '100.00',
  commissionRangeLeftMoney: 120,
  commissionRangeRightMoney: 350,
  commissionRangeLeftMoneyYuan: '1.20',
  commissionRangeRightMoneyYuan: '3.50',
};

/** Draws the row and lets its icon font finish loading. */
async function show(node: React.ReactElement) {
  const utils = render(node);
  await act(async () => {});
  return utils;
}

describe('product row with commission', () => {
  test('shows shop, every tag on its own line, name and both prices', async () => {
    await show(<SPUCommissionItem spu={base} />);
    expect(screen.getByText('茶舍')).toBeTruthy();
    expect(screen.getByText('周末可用')).toBeTruthy();
    expect(screen.getByText('免预约')).toBeTruthy();
    expect(screen.getByText('双人下午茶')).toBeTruthy();
    expect(screen.getByText('45.00')).toBeTruthy();
    expect(screen.getByText('¥100.00')).toBeTruthy();
  });

  test.each([
    ['1 against 100 fen', { salePrice: 1, originPrice: 100 }, '1折'],
    ['45 against 100 fen', { salePrice: 45, originPrice: 100 }, '5折'],
    ['55 against 100 fen', { salePrice: 55, originPrice: 100 }, null],
    ['no origin price', { originPrice: undefined }, null],
    ['origin price 0', { originPrice: 0 }, null],
  ])('discount tag: %s', async (_, prices, tag) => {
    await show(<SPUCommissionItem spu={{ ...base, ...prices }} />);
    // The struck-through origin price stays as the server sent it.
    expect(screen.getByText('¥100.00')).toBeTruthy();
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/折$/)).toBeNull();
  });

  test.each([
    [
      'one amount shows once',
      {
        commissionRangeLeftMoney: 350,
        commissionRangeLeftMoneyYuan: '3.50',
      },
      '3.50',
    ],
    ['a range', {}, '1.20-3.50'],
    ['left amount 0', { commissionRangeLeftMoney: 0 }, null],
    ['a yuan text missing', { commissionRangeRightMoneyYuan: undefined }, null],
  ])('commission: %s', async (_, commission, text) => {
    await show(<SPUCommissionItem spu={{ ...base, ...commission }} />);
    if (text) expect(within(screen.getByTestId('spu-commission')).getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('spu-commission')).toBeNull();
  });

  test('a tap hands the product to onSelect; without it a tap does nothing', async () => {
    const onSelect = jest.fn();
    const { rerender } = await show(<SPUCommissionItem spu={base} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: '双人下午茶' }));
    expect(onSelect).toHaveBeenCalledWith(base);

    rerender(<SPUCommissionItem spu={base} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '双人下午茶' }))).not.toThrow();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
