import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { divideData, gridCellWidth, useDivideData, useGrid } from './layout';

test.each([
  [375, { col: 3, space: 10, sideSpace: 10 }, 111],
  [360, { col: 2 }, 180],
  [375, { col: 4, space: 5 }, 90],
])('a window %d wide with %j gives cells %d wide', (width, options, cell) => {
  expect(gridCellWidth(width, options)).toBe(cell);
});

test('useGrid computes for the window just after the first draw', () => {
  const { result } = renderHook(() => useGrid({ col: 3, space: 10, sideSpace: 10 }));
  expect(result.current).toBe(
    gridCellWidth(Dimensions.get('window').width, { col: 3, space: 10, sideSpace: 10 }),
  );
});

test.each([
  [['a', 'b', 'c'], ['a', 'c'], ['b']],
  [['a'], ['a'], []],
  [[], [], []],
])('divideData(%j) gives %j and %j', (list, left, right) => {
  expect(divideData(list)).toEqual([left, right]);
});

test('useDivideData follows a new list', () => {
  const { result, rerender } = renderHook(({ list }: { list: number[] }) => useDivideData(list), {
    initialProps: { list: [1, 2, 3] },
  });
  expect(result.current).toEqual([[1, 3], [2]]);
  rerender({ list: [4, 5] });
  expect(result.current).toEqual([[4], [5]]);
});
