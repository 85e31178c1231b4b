import { CODE_GONE_AFTER_MS, pauseHeldCode, readHeldCode, type HeldCode } from './heldCode';

const A = 'https://ruvo.test/#/spu/detail/7';
const B = '取件码 1234';
const held = (text: string, seenAt: number | null): HeldCode => ({ text, seenAt });

describe('the code just handled', () => {
  test.each<[string, boolean, HeldCode | null, string, number]>([
    ['the first code read', true, null, A, 0],
    ['the same code on the next frame', false, held(A, 1000), A, 1200],
    [
      'the same code, unread for less than the gap',
      false,
      held(A, 1000),
      A,
      1000 + CODE_GONE_AFTER_MS - 1,
    ],
    [
      'the same code, back after leaving the picture',
      true,
      held(A, 1000),
      A,
      1000 + CODE_GONE_AFTER_MS,
    ],
    ['another code, at once', true, held(A, 1000), B, 1200],
    ['the same code, first read since reading resumed', false, held(A, null), A, 99_000],
    ['another code, first read since reading resumed', true, held(A, null), B, 99_000],
  ])('%s: handled %p', (_name, handled, before, text, now) => {
    const { handle, held: after } = readHeldCode(before, text, now);
    expect(handle).toBe(handled);
    expect(after).toEqual({ text, seenAt: now });
  });

  test('a code still in view on return is held until it is gone for a while', () => {
    // Handled, then covered by the screen it opened for a minute, then uncovered.
    let state = pauseHeldCode(readHeldCode(null, A, 0).held);
    const handled: number[] = [];
    for (const now of [60_000, 60_200, 60_400, 63_000, 63_200]) {
      const read = readHeldCode(state, A, now);
      if (read.handle) handled.push(now);
      state = read.held;
    }
    expect(handled).toEqual([63_000]);
    expect(pauseHeldCode(null)).toBeNull();
  });
});
