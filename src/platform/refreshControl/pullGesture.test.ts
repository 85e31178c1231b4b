import { createPullGesture, PULL_TOUCH_DISTANCE, PULL_WHEEL_DISTANCE } from './pullGesture';

function gesture() {
  const events: string[] = [];
  const g = createPullGesture({
    onRefresh: () => events.push('refresh'),
    onPulling: (pulling) => events.push(pulling ? 'show' : 'hide'),
  });
  return { g, events };
}

describe('touch pull', () => {
  it.each([
    [
      'a drag past the distance from the top',
      0,
      [PULL_TOUCH_DISTANCE + 1],
      ['show', 'hide', 'refresh'],
    ],
    ['a drag short of the distance', 0, [PULL_TOUCH_DISTANCE - 10], ['show', 'hide']],
    ['a tap-sized wobble', 0, [4], []],
    ['a drag that began down the list', 120, [PULL_TOUCH_DISTANCE * 2], []],
  ])('%s', (_name, scrollTop, moves, expected) => {
    const { g, events } = gesture();
    g.touchStart(100, scrollTop);
    for (const dy of moves) g.touchMove(100 + dy, scrollTop);
    g.touchEnd();
    expect(events).toEqual(expected);
  });

  it('counts from where the list reached its top, and tells the page to hold still then', () => {
    const { g, events } = gesture();
    g.touchStart(100, 40);
    expect(g.touchMove(140, 40)).toBe(false);
    // The list has scrolled to its top under the finger: the pull starts here.
    g.touchMove(150, 0);
    expect(g.touchMove(160, 0)).toBe(true);
    g.touchMove(150 + PULL_TOUCH_DISTANCE - 1, 0);
    g.touchEnd();
    expect(events).toEqual(['show', 'hide']);
  });
});

describe('wheel pull', () => {
  it.each([
    ['turned up at the top past the distance', 0, [-100, -100, -100], ['show', 'refresh', 'hide']],
    ['turned up at the top short of the distance', 0, [-100], ['show', 'hide']],
    ['turned down at the top', 0, [100, 100], []],
    ['a turn that began down the list', 300, [-100, -100, -100, -100], []],
  ])('%s', (_name, scrollTop, deltas, expected) => {
    const { g, events } = gesture();
    deltas.forEach((deltaY, i) => g.wheel(deltaY, i === 0 ? scrollTop : 0));
    g.wheelTurnEnd();
    expect(events).toEqual(expected);
  });

  it('refreshes once per turn, and again on the next turn', () => {
    const { g, events } = gesture();
    for (let i = 0; i < 6; i += 1) g.wheel(-PULL_WHEEL_DISTANCE / 2, 0);
    g.wheelTurnEnd();
    g.wheel(-PULL_WHEEL_DISTANCE, 0);
    g.wheelTurnEnd();
    expect(events.filter((e) => e === 'refresh')).toHaveLength(2);
  });
});
