import { createScrollSettle, selectedIndexOf, snapIndex, valueToReport } from './pickerSnap';

const items = [
  { label: '一', value: 1 },
  { label: '二', value: 2 },
  { label: '三', value: 3 },
  { label: '四', value: 4 },
];

describe('snapIndex', () => {
  test.each([
    [0, 0],
    [59, 1], // remainder 19
    [60, 1], // remainder 20: exactly half a row stays on the lower row
    [61, 2],
    [119, 3],
    [10_000, 3], // past the last row
    [-35, 0], // before the first row
  ])('a drag ending at %d lands on row %d', (y, row) => {
    expect(snapIndex(y, items.length)).toBe(row);
  });
});

describe('what the wheel reports', () => {
  test.each<[string, unknown, number | undefined]>([
    ['a value among the items: nothing', 3, undefined],
    ['no value: the first item', null, 1],
    ['a value not among the items: the first item', 9, 1],
    ['the text "2" is not the number 2', '2', 1],
  ])('%s', (_case, value, reported) => {
    expect(valueToReport(items, selectedIndexOf(items, value), value)).toBe(reported);
  });

  test('an empty wheel reports nothing; neither does an item without a value', () => {
    expect(valueToReport([], selectedIndexOf([], 'x'), 'x')).toBeUndefined();
    expect(valueToReport([{ label: '空', value: null }], 0, 'x')).toBeUndefined();
  });
});

describe('createScrollSettle', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('reports the last offset once the scroll has been quiet for 150 ms', () => {
    const settled = jest.fn();
    const settle = createScrollSettle(settled);
    settle.scrolled(10);
    jest.advanceTimersByTime(100);
    settle.scrolled(70);
    jest.advanceTimersByTime(149);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(70);
  });

  test('a cancelled settle never reports', () => {
    const settled = jest.fn();
    const settle = createScrollSettle(settled);
    settle.scrolled(40);
    settle.cancel();
    jest.advanceTimersByTime(1000);
    expect(settled).not.toHaveBeenCalled();
  });
});
