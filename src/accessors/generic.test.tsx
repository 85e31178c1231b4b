import { act, renderHook } from '@testing-library/react-native';
import { useFetch, useFetchData } from './generic';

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
