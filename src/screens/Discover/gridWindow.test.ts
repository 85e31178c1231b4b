import { columnOffsets, mountedRange, windowAround, windowNeedsMove } from './gridWindow';

const heights = [100, 200, 50, 150, 100];
const { tops, total } = columnOffsets(heights);

test('a column stacks its cards: tops and full height', () => {
  expect(tops).toEqual([0, 100, 300, 350, 500]);
  expect(total).toBe(600);
  expect(columnOffsets([])).toEqual({ tops: [], total: 0 });
});

describe('the cards of a column reaching into a window', () => {
  test.each([
    ['the whole column', 0, 600, [0, 5]],
    ['a card ending at the window top is out', 100, 320, [1, 3]],
    ['a card starting at the window bottom is out', 0, 300, [0, 2]],
    ['inside one tall card', 150, 160, [1, 2]],
    ['below the end', 700, 900, [5, 5]],
  ])('%s', (_, from, to, range) => {
    expect(mountedRange(tops, heights, { from, to })).toEqual(range);
  });
});

describe('the window around the visible part', () => {
  test('one screen before it and one and a half after, never above the top', () => {
    expect(windowAround(2000, 800)).toEqual({ from: 1200, to: 4000 });
    expect(windowAround(300, 800)).toEqual({ from: 0, to: 2300 });
  });

  test.each([
    ['just settled', 2000, false],
    ['scrolled down to half a screen before its end', 2801, true],
    ['scrolled up to half a screen below its start', 1599, true],
    ['within its margins', 1700, false],
  ])('%s: moves %s', (_, top, moves) => {
    expect(windowNeedsMove(windowAround(2000, 800), top, 800)).toBe(moves);
  });

  test('at the top of the list it never moves for the top edge', () => {
    expect(windowNeedsMove(windowAround(0, 800), 0, 800)).toBe(false);
  });
});
