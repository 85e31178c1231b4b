import { markLaunchPictureShown, takeLaunchWait } from './launchClock';

describe('the launch wait counted from the picture first shown', () => {
  test.each([
    ['not shown before the launch screen', undefined, 1000],
    ['shown 300 ms before', 300, 700],
    ['shown longer ago than the wait', 1500, 0],
    ['a clock that went back never makes the wait longer', -200, 1000],
  ])('%s', (_, before, left) => {
    if (before !== undefined) markLaunchPictureShown(10_000 - before);
    expect(takeLaunchWait(1000, 10_000)).toBe(left);
  });

  test('the first mark counts, and a later launch screen waits the full time again', () => {
    markLaunchPictureShown(9_000);
    markLaunchPictureShown(9_900);
    expect(takeLaunchWait(1000, 9_950)).toBe(50);
    expect(takeLaunchWait(1000, 9_950)).toBe(1000);
  });
});
