import {
  currentFromViewable,
  liftSpeed,
  nextWorkIndex,
  pageSize,
  rowSlot,
  settledPage,
  touchPage,
  wantsNextPage,
} from './pagerRules';

describe('render window', () => {
  test.each([
    // index, current, slot
    [5, 5, { kind: 'item', paused: false, shouldLoad: true }],
    [4, 5, { kind: 'item', paused: true, shouldLoad: true }],
    [6, 5, { kind: 'item', paused: true, shouldLoad: true }],
    [3, 5, { kind: 'item', paused: true, shouldLoad: false }],
    [7, 5, { kind: 'item', paused: true, shouldLoad: false }],
    [2, 5, { kind: 'box' }],
    [8, 5, { kind: 'box' }],
    [0, null, { kind: 'box' }],
  ])('row %i with page %p current', (index, current, slot) => {
    expect(rowSlot(index, current)).toEqual(slot);
  });
});

describe('current page from a viewability report', () => {
  test.each([
    ['one row', [{ index: 3, isViewable: true }], 3],
    ['none', [], null],
    [
      'two rows while the finger drags',
      [
        { index: 3, isViewable: true },
        { index: 4, isViewable: true },
      ],
      null,
    ],
    ['a row without index', [{ index: null, isViewable: true }], null],
  ])('%s', (_, viewable, current) => {
    expect(currentFromViewable(viewable)).toBe(current);
  });
});

describe('next page of the list', () => {
  test.each([
    // current, length, wanted
    [5, 10, false],
    [7, 10, false],
    [8, 10, true],
    [9, 10, true],
    [0, 2, true],
    [0, 0, true],
    [null, 0, false],
  ])('page %p of a list of %i', (current, length, wanted) => {
    expect(wantsNextPage(current, length)).toBe(wanted);
  });
});

test.each([
  [3, 10, 4],
  [9, 10, null],
  [null, 10, 0],
  [0, 0, null],
])('the work after page %p of %i is %p', (current, length, next) => {
  expect(nextWorkIndex(current, length)).toBe(next);
});

test('pages take the device size until the pager has measured itself', () => {
  const device = { width: 390, height: 844 };
  expect(pageSize(null, device)).toBe(device);
  expect(pageSize({ width: 390, height: 800 }, device)).toEqual({ width: 390, height: 800 });
});

describe('browser snap after a scroll came to rest', () => {
  const H = 800;
  test.each([
    ['resting on a page boundary', 2 * H, 0, 2],
    ['a wheel tick down', 100, 0, 1],
    ['a wheel tick up', 3 * H - 100, 3, 2],
    ['a nudge shorter than a tenth springs back', 50, 0, 0],
    ['a long fling goes where it got to', 3.6 * H, 0, 4],
    ['above the first page', -40, 0, 0],
    ['past the last page', 9.5 * H, 9, 9],
  ])('%s', (_, offset, from, page) => {
    expect(settledPage(offset, from, H, 10)).toBe(page);
  });

  test('an empty or unmeasured list stays at 0', () => {
    expect(settledPage(300, 0, H, 0)).toBe(0);
    expect(settledPage(300, 0, 0, 10)).toBe(0);
  });
});

describe('paging by touch in a browser', () => {
  /** Samples of a steady move of `px` (up the screen) over `ms`, every 16 ms. */
  function steady(px: number, ms: number) {
    const samples = [];
    for (let at = 0; at < ms; at += 16) samples.push({ y: 500 - (px * at) / ms, at });
    samples.push({ y: 500 - px, at: ms });
    return samples;
  }

  test.each([
    // travel px over ms, from page → page (pages 844 high, 10 pages)
    ['a fast 80 px flick up', 80, 60, 3, 4],
    ['a fast 80 px flick down', -80, 60, 3, 2],
    ['300 px in 0.3 s', 300, 300, 3, 4],
    ['a slow 100 px drag', 100, 1000, 3, 3],
    ['a slow drag over half a page', 450, 3000, 3, 4],
    ['a very fast flick of a whole page and more', 1200, 100, 3, 4],
    ['a 10 px wobble however fast', 10, 10, 3, 3],
    ['a flick up on the last page', 80, 60, 9, 9],
    ['a flick down on the first page', -80, 60, 0, 0],
  ])('%s', (_, px, ms, from, to) => {
    const samples = steady(px, ms);
    expect(touchPage(from, px, liftSpeed(samples, px), 844, 10)).toBe(to);
  });

  test('a finger that stopped before lifting has no speed; one that turned back neither', () => {
    const stopped = [...steady(200, 100), { y: 300, at: 400 }];
    expect(liftSpeed(stopped, 200)).toBe(0);
    const turned = [...steady(200, 100), { y: 340, at: 200 }];
    expect(liftSpeed(turned, 200)).toBe(0);
  });
});
