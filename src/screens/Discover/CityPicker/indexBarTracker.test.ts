import { createIndexBarTracker, type IndexBarDriver } from './indexBarTracker';
import { scrollEfficiencyFunctions, type ScrollEfficiency } from './scrollEfficiency';

const LETTERS = 20;
const ITEM = 20;
const TOP = 100;

/** A tracker over a driver that applies offsets at once and records animations and reports. */
function bar(height: number, efficiency: ScrollEfficiency = scrollEfficiencyFunctions.reversed) {
  const reports: number[] = [];
  const animations: { to: number; duration: number }[] = [];
  let offset = 0;
  const driver: IndexBarDriver = {
    setOffset: (value) => {
      offset = value;
      tracker.offsetChanged(value);
    },
    animateOffset: (to, duration) => animations.push({ to, duration }),
    stopOffset: () => undefined,
    scrollColumn: () => undefined,
    report: (index) => reports.push(index),
  };
  const tracker = createIndexBarTracker({ count: LETTERS, itemHeight: ITEM, efficiency }, driver);
  tracker.measured(height, TOP);
  return { tracker, reports, animations, offset: () => offset };
}

describe('index bar drag', () => {
  test('a fitting bar reports each letter the finger reaches once, in order', () => {
    const { tracker, reports } = bar(400);
    tracker.grant(TOP + 5);
    for (let y = 5; y <= 420; y += 5) tracker.move(TOP + y);
    expect(reports).toEqual(Array.from({ length: LETTERS }, (_, i) => i));

    // Within one letter: nothing more; after a release the same letter is reported again.
    reports.length = 0;
    tracker.move(TOP + 395);
    expect(reports).toEqual([]);
    tracker.release();
    tracker.grant(TOP + 390);
    tracker.move(TOP + 392);
    expect(reports).toEqual([19]);
  });

  test('an overlong column with the default factor runs on as the finger moves down', () => {
    // 300 high, 400 of letters: factor (300 - 400) / (300 - 50) = -0.4.
    const { tracker, offset, animations } = bar(300);
    tracker.grant(TOP + 100);
    tracker.move(TOP + 150);
    tracker.move(TOP + 200);
    expect(offset()).toBeCloseTo(40);

    // Held at the bottom edge: the column runs on to its end (offset 100) at 100 per second.
    tracker.move(TOP + 300);
    tracker.move(TOP + 340);
    expect(animations).toEqual([{ to: 100, duration: 600 }]);
  });

  test('from offset 0 the bottom edge runs the column to its end in 1 s; "initial" runs it back', () => {
    const reversed = bar(300);
    reversed.tracker.grant(TOP + 299);
    reversed.tracker.move(TOP + 310);
    expect(reversed.animations).toEqual([{ to: 100, duration: 1000 }]);

    const initial = bar(300, scrollEfficiencyFunctions.initial);
    initial.tracker.grant(TOP + 150);
    initial.tracker.move(TOP + 100);
    // The letters follow the finger: 50 up raises the offset by 50.
    expect(initial.offset()).toBe(50);
    initial.tracker.move(TOP + 400);
    initial.tracker.move(TOP - 10);
    expect(initial.animations).toEqual([
      { to: 0, duration: 500 },
      { to: 100, duration: 500 },
    ]);
  });
});

describe('scroll efficiency', () => {
  test.each([
    [300, 400, -0.4],
    [100, 400, -6],
    // The formula's pole and the range below it move like "initial".
    [50, 400, 1],
    [30, 400, 1],
  ])('reversed(%d, %d) = %d', (height, length, factor) => {
    expect(scrollEfficiencyFunctions.reversed(height, length)).toBeCloseTo(factor);
  });
});
