import dayjs from 'dayjs';
import { getTableData, pagedListData } from './table';

describe('getTableData', () => {
  test('builds the request from the pager and the set form fields', async () => {
    const fetcher = jest.fn().mockResolvedValue({ content: [1, 2], page: { pageTotal: 12 } });
    const from = dayjs('2024-01-02 03:04:05');
    const result = await getTableData(fetcher)(
      { current: 2, pageSize: 20 },
      {
        name: '张',
        status: 0,
        empty: '',
        none: null,
        off: false,
        none2: [],
        range: [from, '2024-02-01 00:00:00'],
      },
    );
    expect(fetcher).toHaveBeenCalledWith({
      pageIndex: 2,
      pageSize: 20,
      name: '张',
      beginTime: '2024-01-02 03:04:05',
      endTime: '2024-02-01 00:00:00',
    });
    expect(result).toEqual({ list: [1, 2], total: 12 });
  });

  test.each([
    [null, { list: undefined, total: undefined }],
    [{ content: [3] }, { list: [3], total: undefined }],
    [
      { content: [], page: null },
      { list: [], total: undefined },
    ],
  ])('an answer of %p gives %p', async (answer, data) => {
    const fetcher = jest.fn().mockResolvedValue(answer);
    await expect(getTableData(fetcher)({ current: 1, pageSize: 10 }, {})).resolves.toEqual(data);
  });

  test('a failing fetcher fails the table load', async () => {
    const fetcher = jest.fn().mockRejectedValue(new Error('boom'));
    await expect(getTableData(fetcher)({ current: 1, pageSize: 10 }, {})).rejects.toThrow('boom');
  });
});

describe('pagedListData', () => {
  test('reads content and page total of an answer or a pending answer', async () => {
    const answer = { content: ['a'], page: { pageTotal: 5 } };
    await expect(pagedListData(answer)).resolves.toEqual({ list: ['a'], total: 5 });
    await expect(pagedListData(Promise.resolve(answer))).resolves.toEqual({
      list: ['a'],
      total: 5,
    });
    await expect(pagedListData(null)).resolves.toEqual({ list: undefined, total: undefined });
  });
});
