import { act, renderHook } from '@testing-library/react-native';
import type { PagedList } from '../types';
import { usePagedList, type PageAnswer, type PagedListOptions } from './usePagedList';

// Each call of the fetcher waits until the test answers or fails it.
interface Call {
  page: number;
  signal: AbortSignal;
  answer: (items: number[], total?: number) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

function mount(options: Partial<Omit<PagedListOptions<number>, 'fetchPage'>> = {}) {
  const calls: Call[] = [];
  const onError = jest.fn();
  const fetchPage = (page: number, signal: AbortSignal) =>
    new Promise<PageAnswer<number>>((resolve, reject) => {
      calls.push({
        page,
        signal,
        answer: (items, total) => act(async () => resolve({ items, total })),
        fail: (error) => act(async () => reject(error)),
      });
    });
  const hook = renderHook(() => usePagedList({ fetchPage, pageSize: 2, onError, ...options }));
  const load = (replace?: boolean) => act(() => hook.result.current.load(replace));
  const rows = (): PagedList<number> => hook.result.current.rows;
  return { calls, onError, hook, load, rows };
}

describe('paging', () => {
  test('pages follow each other; a short page ends the list and a next page is not asked', async () => {
    const { calls, load, rows } = mount();
    load(true);
    await calls[0].answer([1, 2]);
    expect(rows()).toEqual({ list: [1, 2], index: 1, status: 'none' });
    load();
    expect(calls[1].page).toBe(2);
    await calls[1].answer([3]);
    expect(rows()).toEqual({ list: [1, 2, 3], index: 2, status: 'noMore' });
    load();
    expect(calls).toHaveLength(2);
    load(true);
    expect(calls[2].page).toBe(1);
  });

  test.each([
    ['marks loading, keeps the rows', {}, { list: [1, 2], index: 1, status: 'loading' }],
    ['keeps no loading state', { marksLoading: false }, { list: [1, 2], index: 1, status: 'none' }],
    ['empties at once', { clearsOnReplace: true }, { list: [], index: 0, status: 'loading' }],
  ] as const)('a replacing load %s', async (_, options, during) => {
    const { calls, load, rows } = mount(options);
    load(true);
    await calls[0].answer([1, 2]);
    load(true);
    expect(rows()).toEqual(during);
    await calls[1].answer([9]);
    expect(rows()).toEqual({ list: [9], index: 1, status: 'noMore' });
  });

  test('the server count of the last answer is kept', async () => {
    const { calls, hook, load } = mount();
    load(true);
    await calls[0].answer([1, 2], 7);
    expect(hook.result.current.total).toBe(7);
  });
});

describe('only the latest load counts', () => {
  test('a late first answer after a replacing load changes nothing', async () => {
    const { calls, load, rows } = mount();
    load(true);
    load(true);
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].signal.aborted).toBe(false);
    await calls[1].answer([5]);
    await calls[0].answer([1, 2]);
    expect(rows()).toEqual({ list: [5], index: 1, status: 'noMore' });
  });

  test.each([
    ['drop', 1],
    ['restart', 2],
  ] as const)('a next page asked during a load, %s', async (nextWhileBusy, asked) => {
    const { calls, load, rows } = mount({ nextWhileBusy });
    load(true);
    await calls[0].answer([1, 2]);
    load();
    load();
    expect(calls).toHaveLength(1 + asked);
    expect(calls.slice(1).map((call) => call.page)).toEqual(Array(asked).fill(2));
    for (const call of calls.slice(1).reverse()) await call.answer([3, 4]);
    expect(rows().list).toEqual([1, 2, 3, 4]);
  });

  test('a failure is reported and keeps the rows; a failure of an aborted load is not', async () => {
    const { calls, load, rows, onError } = mount();
    load(true);
    load(true);
    await calls[0].fail(new Error('late'));
    expect(onError).not.toHaveBeenCalled();
    await calls[1].fail(new Error('now'));
    expect(onError).toHaveBeenCalledWith(new Error('now'));
    expect(rows()).toEqual({ list: [], index: 0, status: 'loading' });
    load();
    expect(calls[2].page).toBe(1);
  });

  test('a reset aborts the load on its way and empties the list', async () => {
    const { calls, hook, load, rows } = mount();
    load(true);
    await calls[0].answer([1, 2]);
    load();
    act(() => hook.result.current.reset());
    expect(calls[1].signal.aborted).toBe(true);
    await calls[1].answer([3, 4]);
    expect(rows()).toEqual({ list: [], index: 0, status: 'none' });
  });

  test('closing aborts the load on its way and drops its answer', async () => {
    const { calls, hook, load, onError } = mount();
    load(true);
    hook.unmount();
    expect(calls[0].signal.aborted).toBe(true);
    await calls[0].fail(new Error('cancelled'));
    expect(onError).not.toHaveBeenCalled();
  });
});
