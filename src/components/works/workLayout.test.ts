import { BoolEnum, WorkType } from '@/enums';
import type { WorkItem } from '@/types';
import {
  isOverPull,
  likeIcon,
  restsNearEnd,
  showsVideoMark,
  waterfallCoverHeight,
  workCardWidth,
  workColumns,
  workText,
} from './workLayout';

const works = (n: number): WorkItem[] => Array.from({ length: n }, (_, i) => ({ mainId: 100 + i }));

describe('workColumns', () => {
  test.each([
    [0, [], []],
    [1, [0], []],
    [2, [0], [1]],
    [5, [0, 2, 4], [1, 3]],
  ])('%i works: left %j, right %j (whole-list positions)', (n, left, right) => {
    const [l, r] = workColumns(works(n));
    expect(l.map((cell) => cell.index)).toEqual(left);
    expect(r.map((cell) => cell.index)).toEqual(right);
    // Each cell carries its own work.
    for (const cell of [...l, ...r]) expect(cell.work.mainId).toBe(100 + cell.index);
  });

  test('no list gives two empty columns', () => {
    expect(workColumns(undefined)).toEqual([[], []]);
  });
});

test.each([
  [375, 172.5, 230],
  [390, 180, 240],
  [30, 0, 0],
])('a %i-wide window: card %f wide, cover %f high', (width, card, cover) => {
  expect(workCardWidth(width)).toBeCloseTo(card);
  expect(waterfallCoverHeight(width)).toBeCloseTo(cover);
});

test.each([
  [{ content: '春天' }, '春天'],
  [{ content: '' }, '暂无描述'],
  [{}, '暂无描述'],
])('text of %j is %s', (work, text) => {
  expect(workText(work)).toBe(text);
});

test.each([
  [WorkType.Video, true],
  [WorkType.Photo, false],
  [undefined, false],
])('work type %s shows the video mark: %s', (type, shown) => {
  expect(showsVideoMark({ type })).toBe(shown);
});

test.each([
  [BoolEnum.TRUE, 'home_zuopin_zan_sel20', '#FF646D'],
  [BoolEnum.FALSE, 'home_zuopin_zan_nor20', '#999'],
  [undefined, 'home_zuopin_zan_nor20', '#999'],
])('liked %s draws %s in %s', (liked, name, color) => {
  expect(likeIcon({ liked })).toEqual({ name, color });
});

const scrollAt = (y: number, content = 2000, height = 800) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 390, height },
    contentSize: { width: 390, height: content },
  },
});

test.each([
  ['resting 50 before the end', 1150, 2000, true],
  ['resting 51 before the end', 1149, 2000, false],
  ['a list shorter than its view', 0, 300, true],
])('%s (offset %i, content %i): asks for more = %s', (_, y, content, more) => {
  expect(restsNearEnd(scrollAt(y, content))).toBe(more);
});

test.each([
  [-60, true],
  [-51, true],
  [-50, false],
  [0, false],
])('a drag released at %i is an over-pull: %s', (y, pulled) => {
  expect(isOverPull(scrollAt(y))).toBe(pulled);
});
