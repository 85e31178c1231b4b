import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { imagePicker } from '../platform/imagePicker/imagePicker';
import type { PickedAsset } from '../platform/types';
import { fakeHttp } from '../../test/store/fakeHttp';
import { freshStore } from '../../test/store/harness';
import { useOrderDetail, useRNSelectPhoto } from './pickers';

jest.mock('../services/http', () => require('../../test/store/fakeHttp').fakeHttpModule);
jest.mock('../platform/imagePicker/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));
const pick = imagePicker.pick as jest.Mock;

const ORDER_DETAIL = '/order/details';

const PHOTO: PickedAsset = {
  uri: 'file:///photos/1.jpg',
  fileSize: 2048,
  fileName: '1.jpg',
  width: 800,
  height: 600,
  type: 'image',
};

describe('useRNSelectPhoto', () => {
  beforeEach(() => pick.mockReset());

  test("opens the library with the defaults under the caller's options", async () => {
    pick.mockResolvedValue([PHOTO]);
    const { result } = renderHook(() => useRNSelectPhoto());
    const [select] = result.current;
    await expect(select({ selectionLimit: 1 })).resolves.toEqual([PHOTO]);
    await select();
    expect(pick.mock.calls).toEqual([
      [{ mediaType: 'photo', quality: 0.5, selectionLimit: 1 }],
      [{ mediaType: 'photo', quality: 0.5, selectionLimit: 6 }],
    ]);
  });

  test.each([
    ['a cancel', () => pick.mockResolvedValue([])],
    ['nothing back', () => pick.mockResolvedValue(undefined)],
    ['a failing picker', () => pick.mockRejectedValue(new Error('no permission'))],
  ])('%s answers an empty list and never rejects', async (_, setUp) => {
    setUp();
    const { result } = renderHook(() => useRNSelectPhoto());
    await expect(result.current[0]()).resolves.toEqual([]);
  });
});

describe('useOrderDetail', () => {
  beforeEach(() => fakeHttp.reset());

  async function render(initialId: string | undefined) {
    const { store } = await freshStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(({ id }: { id: string | undefined }) => useOrderDetail(id), {
      wrapper,
      initialProps: { id: initialId },
    });
  }

  test('no id: no request, no order', async () => {
    const { result } = await render(undefined);
    expect(fakeHttp.sent).toEqual([]);
    expect(result.current[0]).toBeUndefined();
  });

  test('loads on show, on a new id and on refresh; a failure keeps the order shown', async () => {
    const hook = await render('100');
    await act(() => fakeHttp.answer(ORDER_DETAIL, { orderBigId: 100 }));
    expect(hook.result.current[0]).toEqual({ orderBigId: 100 });

    hook.rerender({ id: '200' });
    await act(() => fakeHttp.answer(ORDER_DETAIL, { orderBigId: 200 }));
    expect(hook.result.current[0]).toEqual({ orderBigId: 200 });

    act(() => hook.result.current[1]());
    await act(() => fakeHttp.fail(ORDER_DETAIL, new Error('timeout')));
    expect(hook.result.current[0]).toEqual({ orderBigId: 200 });
    expect(fakeHttp.sent.map((request) => request.body)).toEqual([
      { id: '100' },
      { id: '200' },
      { id: '200' },
    ]);
  });
});
