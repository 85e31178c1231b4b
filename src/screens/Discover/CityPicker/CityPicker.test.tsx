import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { CommonActions } from '@/store/actions';
import { fakeHttp } from '../../../../test/store/fakeHttp';
import { freshStore } from '../../../../test/store/harness';
import type { CityItem } from '@/types';
import { renderWithStore } from '../../../../test/kit';
import { BUBBLE_MS, CityPicker, NO_CITY_TEXT } from './CityPicker';

jest.mock('@/services/http', () => require('../../../../test/store/fakeHttp').fakeHttpModule);

const CITIES_PATH = '/location/with/company/all/with/hot';
const CHENGDU = { id: 19, name: '成都', firstLetter: 'C' };
const BEIJING = { id: 1, name: '北京', firstLetter: 'B' };
const SHANGHAI = { id: 2, name: '上海', firstLetter: 'S' };
const CITIES: CityItem[] = [BEIJING, SHANGHAI, CHENGDU, { id: 9, name: '重庆', firstLetter: 'C' }];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPicker(answer?: { all: CityItem[]; hot: CityItem[] }) {
  const { store } = await freshStore();
  store.dispatch(CommonActions.setConfig({ locationId: 19, locationName: '成都' }));
  const onClose = jest.fn();
  renderWithStore(store, <CityPicker visible onClose={onClose} />);
  expect(fakeHttp.paths()).toEqual([CITIES_PATH]);
  if (answer) await act(() => fakeHttp.answer(CITIES_PATH, answer));
  else await act(() => fakeHttp.fail(CITIES_PATH, new Error('offline')));
  return { store, onClose };
}

const buttons = (name: string) => screen.queryAllByRole('button', { name });
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('搜索城市'), text);

describe('city picker', () => {
  test('the hot chips leave out the current city, whose own chip is not pressable', async () => {
    await openPicker({ all: CITIES, hot: [CHENGDU, BEIJING, SHANGHAI] });
    expect(screen.getByText('当前/热门城市')).toBeTruthy();
    // 北京 and 上海: a chip and a row each; 成都: its row only (the current chip is plain text).
    expect(buttons('北京')).toHaveLength(2);
    expect(buttons('上海')).toHaveLength(2);
    expect(buttons('成都')).toHaveLength(1);
    expect(screen.getAllByText('成都')).toHaveLength(2);
  });

  test.each([
    ['a trimmed query', ' 重 ', ['重庆'], false],
    ['no match', 'xyz', [], true],
  ])('search with %s', async (_, text, names, empty) => {
    await openPicker({ all: CITIES, hot: [] });
    search(text);
    expect(screen.queryByText('当前/热门城市')).toBeNull();
    expect(screen.queryByTestId('index-bar')).toBeNull();
    for (const name of names) expect(buttons(name)).toHaveLength(1);
    expect(screen.queryByText(NO_CITY_TEXT) !== null).toBe(empty);
  });

  test('a query of blanks shows the letter list; at most 20 results, in list order', async () => {
    const many = Array.from({ length: 25 }, (_, i) => ({
      id: 100 + i,
      name: `城市${i + 1}`,
      firstLetter: 'C',
    }));
    await openPicker({ all: many, hot: [] });
    search('   ');
    expect(screen.getByTestId('index-bar')).toBeTruthy();
    search('城');
    const rows = screen
      .getAllByRole('button')
      .filter((b) => /^城市/.test(b.props.accessibilityLabel));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(
      many.slice(0, 20).map((c) => c.name),
    );
  });

  test.each([
    ['a row of the list', () => buttons('重庆')[0], { locationId: 9, locationName: '重庆' }],
    ['a hot chip', () => buttons('北京')[0], { locationId: 1, locationName: '北京' }],
    [
      'a search result',
      () => {
        search('上');
        return buttons('上海')[0];
      },
      { locationId: 2, locationName: '上海' },
    ],
  ])('choosing %s writes the city and closes', async (_, target, config) => {
    const { store, onClose } = await openPicker({ all: CITIES, hot: [BEIJING] });
    fireEvent.press(target());
    expect(store.getState().common.config).toMatchObject(config);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the letter bubble shows each new letter and hides 1000 ms after the last change', async () => {
    // Rows never laid out in this renderer cannot be scrolled to; the bubble shows all the same.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await openPicker({ all: CITIES, hot: [] });
    const bubble = () => screen.queryByTestId('letter-bubble');
    fireEvent(buttons('B')[0], 'pressIn');
    expect(within(bubble()!).getByText('B')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent(buttons('C')[0], 'pressIn');
    act(() => jest.advanceTimersByTime(600));
    // The same letter again does not extend the wait.
    fireEvent(buttons('C')[0], 'pressIn');
    act(() => jest.advanceTimersByTime(BUBBLE_MS - 601));
    expect(within(bubble()!).getByText('C')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(bubble()).toBeNull();
  });

  test('a failed city request leaves the current city alone; every search finds nothing', async () => {
    await openPicker();
    expect(screen.getByText('成都')).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '返回',
    ]);
    search('成');
    expect(screen.getByText(NO_CITY_TEXT)).toBeTruthy();
  });
});
