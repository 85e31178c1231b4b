import { act, renderHook } from '@testing-library/react-native';
import { useFetch, useFetchData, useLog, useWhyDidYouUpdate } from './generic';

function deferredFetcher() {
  const pending = new Map<string, (answer: string) => void>();
  const fetcher = (params: string) =>
    new Promise<string>((resolve) => {
      pending.set(params, resolve);
    });
  const answer = (params: string, value: string) =>
    act(async () => {
      pending.get(params)?.(value);
    });
  return { fetcher, answer };
}

describe.each([
  [
    'useFetch',
    (fetcher: (p: string) => Promise<string>, params: string) => useFetch(fetcher, params, '')[0],
  ],
  [
    'useFetchData',
    (fetcher: (p: string) => Promise<string>, params: string) => useFetchData(fetcher, params)[0],
  ],
])('%s', (_, use) => {
  test('an answer for earlier params that comes late does not overwrite the latest', async () => {
    const { fetcher, answer } = deferredFetcher();
    const hook = renderHook(({ params }: { params: string }) => use(fetcher, params), {
      initialProps: { params: 'a' },
    });
    hook.rerender({ params: 'b' });
    await answer('b', 'B');
    await answer('a', 'A');
    expect(hook.result.current).toBe('B');
  });
});

const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

describe.each([
  ['useLog', ({ value }: { value: number }) => useLog('spuDetail', value)],
  ['useWhyDidYouUpdate', ({ value }: { value: number }) => useWhyDidYouUpdate('Card', { value })],
])('%s', (_, use) => {
  const dev = __DEV__;
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    setDev(dev);
  });

  test.each([
    [true, 'writes a change in a development build'],
    [false, 'writes nothing in a served build'],
  ])('__DEV__ %s: %s', (isDev) => {
    setDev(isDev);
    const hook = renderHook(use, { initialProps: { value: 1 } });
    hook.rerender({ value: 2 });
    expect(log.mock.calls.length > 0).toBe(isDev);
  });
});
