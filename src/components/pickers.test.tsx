import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Provider from '@ant-design/react-native/lib/provider';
import { PICKER_ITEM_HEIGHT } from './pickerSnap';
import dayjs, { type Dayjs } from 'dayjs';
import { Cascader } from './Cascader';
import { DatePicker } from './DatePicker';
import { Select } from './Select';
import { phoneMetrics } from '../../test/kit';

function inKit(node: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <Provider>{node}</Provider>
    </SafeAreaProvider>,
  );
}

/** Lets the deferred scroll timers and the wheels' reports run. */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  await settle();
}

/** Ends a drag on the wheel at the offset of `row`. */
async function dragTo(testID: string, row: number) {
  await act(async () =>
    fireEvent(screen.getByTestId(testID), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: row * PICKER_ITEM_HEIGHT } },
    }),
  );
  await settle();
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const sizes = [
  { label: '小份', value: 's' },
  { label: '中份', value: 'm' },
  { label: '大份', value: 'l' },
];

describe('Select', () => {
  test('opened with nothing chosen, an immediate "确定" reports the first option', async () => {
    const onChange = jest.fn();
    inKit(<Select options={sizes} value="" title="规格" onChange={onChange} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    await press('规格');
    await press('确定');
    expect(onChange).toHaveBeenCalledWith('s');
  });

  test('"取消" reports nothing and keeps the picked option for the next opening', async () => {
    const onChange = jest.fn();
    inKit(<Select options={sizes} value="m" title="规格" onChange={onChange} />);
    await press('规格');
    await dragTo('select-wheel', 2);
    await press('取消');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('中份')).toBeTruthy();
    await press('规格');
    await press('确定');
    expect(onChange).toHaveBeenCalledWith('l');
  });

  test('a drag back onto the selected row reports nothing', async () => {
    const onChange = jest.fn();
    inKit(<Select options={sizes} value="m" title="规格" onChange={onChange} />);
    await press('规格');
    await dragTo('select-wheel', 1.4);
    await press('确定');
    expect(onChange).toHaveBeenCalledWith('m');
  });
});

// Province P: city C1 (districts D1, D2), city C2 (district D3), city C3 (no districts).
const regions = [
  {
    id: 'P',
    name: '省',
    children: [
      {
        id: 'C1',
        name: '甲市',
        children: [
          { id: 'D1', name: '一区' },
          { id: 'D2', name: '二区' },
        ],
      },
      { id: 'C2', name: '乙市', children: [{ id: 'D3', name: '三区' }] },
      { id: 'C3', name: '丙市' },
    ],
  },
];

describe('Cascader', () => {
  const renderRegions = (value: string[], onChange = jest.fn()) => {
    inKit(
      <Cascader
        options={regions}
        value={value}
        valueKey="id"
        labelKey="name"
        title="地区"
        onChange={onChange}
      />,
    );
    return onChange;
  };

  test('opened with an empty path, the first node of each level is reported', async () => {
    const onChange = renderRegions([]);
    expect(screen.getByText('请选择')).toBeTruthy();
    await press('地区');
    await press('确定');
    expect(onChange).toHaveBeenCalledWith(['P', 'C1', 'D1']);
  });

  test('a new city moves the district to the first of its own', async () => {
    const onChange = renderRegions(['P', 'C1', 'D2']);
    expect(screen.getByText('省/甲市/二区')).toBeTruthy();
    await press('地区');
    await dragTo('cascader-wheel-1', 1);
    await press('确定');
    expect(onChange).toHaveBeenCalledWith(['P', 'C2', 'D3']);
  });

  test('a city without districts reports no district from the earlier path', async () => {
    const onChange = renderRegions(['P', 'C1', 'D2']);
    await press('地区');
    await dragTo('cascader-wheel-1', 2);
    await press('确定');
    expect(onChange).toHaveBeenCalledWith(['P', 'C3']);
  });

  test('an entry that names no node shows as itself', () => {
    renderRegions(['P', 'C1', 'x']);
    expect(screen.getByText('省/甲市/x')).toBeTruthy();
  });
});

describe('DatePicker', () => {
  const min = dayjs('2024-03-10 00:00');
  const max = dayjs('2024-05-20 23:59');

  test('date mode: choosing 1 April keeps 08:30', async () => {
    const onChange = jest.fn();
    inKit(<DatePicker value={dayjs('2024-03-10 08:30')} min={min} max={max} onChange={onChange} />);
    expect(screen.getByText('2024-03-10')).toBeTruthy();
    await press('选择日期');
    await dragTo('date-wheel-month', 1); // "04"
    await dragTo('date-wheel-day', 0); // "01"
    await press('确定');
    const chosen: Dayjs = onChange.mock.calls[0][0];
    expect(chosen.format('YYYY-MM-DD HH:mm')).toBe('2024-04-01 08:30');
  });

  test('day 31 becomes "01" after a change to a shorter month', async () => {
    const onChange = jest.fn();
    inKit(<DatePicker value={dayjs('2024-03-31 12:00')} min={min} max={max} onChange={onChange} />);
    await press('选择日期');
    await dragTo('date-wheel-month', 1); // "04" has no 31st
    await press('确定');
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2024-04-01');
  });

  test('without a value it shows the placeholder and reports within the bounds', async () => {
    const onChange = jest.fn();
    inKit(<DatePicker min={min} max={max} onChange={onChange} />);
    expect(screen.getByText('请选择日期')).toBeTruthy();
    await press('选择日期');
    await press('确定');
    const chosen: Dayjs = onChange.mock.calls[0][0];
    expect(chosen.isBefore(min)).toBe(false);
    expect(chosen.isAfter(max)).toBe(false);
  });
});
