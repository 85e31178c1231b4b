import { cicadaBool, wait } from './misc';

describe('cicadaBool', () => {
  test.each([
    [0, false],
    [1, true],
    [3, true],
    [6, false],
    [13, false],
    [18, true],
    [62, true],
  ])('%p gives %p', (n, value) => {
    expect(cicadaBool(n)).toBe(value);
  });
});

describe('wait', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('resolves with null once the time has passed, not before', async () => {
    const done = jest.fn();
    wait(1500).then(done);
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(null);
  });
});
