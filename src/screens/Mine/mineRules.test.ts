import { MyWorkTabType } from '@/enums';
import { levelBadge, myTabItems, pinThreshold, pinnedAfterScroll } from './mineRules';

describe('the pinned tab row', () => {
  test.each([
    ['android', 410],
    ['ios', 352],
    ['web', 410],
  ])('%s pins past %i', (os, threshold) => {
    expect(pinThreshold(os)).toBe(threshold);
  });

  test.each([
    // y, pinned before, threshold, pinned after
    [410, false, 410, false],
    [410.5, false, 410, true],
    [900, true, 410, true],
    [410, true, 410, false],
    [0, true, 410, false],
    [352, false, 352, false],
    [353, false, 352, true],
    [352, true, 352, false],
  ])('offset %p (pinned %p, threshold %p) gives %p', (y, before, threshold, after) => {
    expect(pinnedAfterScroll(y, before, threshold)).toBe(after);
  });
});

test.each([
  [null, null],
  [undefined, null],
  [0, null],
  [1, 'xinshou'],
  [2, 'jinjie'],
  [3, 'zishen'],
  [4, null],
])('level %p shows badge %p', (level, badge) => {
  expect(levelBadge(level)).toBe(badge);
});

test('the works tabs are keyed by their value as text, in the store order', () => {
  expect(
    myTabItems([
      { title: '作品', value: MyWorkTabType.Work },
      { title: '私密', value: MyWorkTabType.Private },
      { title: '喜欢', value: MyWorkTabType.Like },
      { title: '收藏', value: MyWorkTabType.Collect },
    ]),
  ).toEqual([
    { title: '作品', key: '1' },
    { title: '私密', key: '2' },
    { title: '喜欢', key: '3' },
    { title: '收藏', key: '4' },
  ]);
});
