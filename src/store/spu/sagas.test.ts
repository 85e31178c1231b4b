import { CustomError } from '@/enums';
import { RemoteLogger } from '@/services/logger';
import type { SPUItem } from '@/types';
import { SPUActions } from '../actions';
import { ActionType as CommonActionType } from '../common/actions';
import { BAD_PAGE_TEXT } from '../paging';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { ActionType } from './actions';
import { VIEW_SPU_LOCATE } from './sagas';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/services/logger', () => ({
  RemoteLogger: { log: jest.fn(), warn: jest.fn(), error: jest.fn(), fatal: jest.fn() },
}));
const logError = RemoteLogger.error as jest.Mock;

const DETAIL = '/spu/details';
const SPU_LIST = '/spu/list/with/recent';
const SHOWCASE = '/user/showcase/spu/page';
const OTHER_SHOWCASE = '/user/showcase/spu/page/other';

function products(n: number, from = 1): SPUItem[] {
  return Array.from({ length: n }, (_, i) => ({ spuId: from + i }) as SPUItem);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  logError.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('detail', () => {
  const sku = { id: 11 };
  const pack = { id: 21 };
  const earlier = { id: 99 };

  test.each([
    [
      'SKUs and packages: the first SKU',
      { skuList: [sku, { id: 12 }], packageDetailsList: [pack] },
      sku,
      false,
    ],
    ['no SKUs: the first package', { skuList: [], packageDetailsList: [pack] }, pack, true],
    ['neither: the choice keeps its value', { skuList: [] }, earlier, true],
  ])('%s', async (_, fields, chosen, isPackage) => {
    const { store } = await freshStore();
    store.dispatch(SPUActions.setCurrentSKU(earlier, true));
    store.dispatch(SPUActions.viewSPU(7));
    expect(fakeHttp.sent[0].body).toEqual({ id: 7 });
    await fakeHttp.answer(DETAIL, { id: 7, name: '温泉票', ...fields });

    const { spu } = store.getState();
    expect(spu.currentSPU).toEqual({ id: 7, name: '温泉票', ...fields });
    expect(spu.currentSKU).toEqual(chosen);
    expect(spu.currentSKUIsPackage).toBe(isPackage);
  });

  test.each([
    [
      'the request fails',
      () => fakeHttp.fail(DETAIL, new CustomError('商品已下架', 0)),
      '商品已下架',
    ],
    // Content that did not decrypt comes as null.
    ['the content is null', () => fakeHttp.answer(DETAIL, null), BAD_PAGE_TEXT],
  ])('%s: one log record, then the toast; the product on show stays', async (_, reply, text) => {
    const { store, dispatched } = await freshStore();
    store.dispatch(SPUActions.setCurrentSPU({ id: 3 }));
    logError.mockImplementation(() => {
      // The toast comes after the record.
      expect(dispatched).not.toContain(CommonActionType.ERROR);
    });
    store.dispatch(SPUActions.viewSPU('7'));
    await reply();

    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(VIEW_SPU_LOCATE, {
      message: text,
      spuId: '7',
      stack: expect.stringContaining(text),
    });
    expect(store.getState().common.message).toBe(text);
    expect(store.getState().spu.currentSPU).toEqual({ id: 3 });
    expect(dispatched).not.toContain(ActionType.SET_CURRENT_SKU);
  });

  test("a second product drops the first one's late detail; closing cancels nothing", async () => {
    const { store } = await freshStore();
    store.dispatch(SPUActions.viewSPU(1));
    store.dispatch(SPUActions.viewSPU(2));
    await fakeHttp.answer(DETAIL, { id: 2 }, (body: { id: number }) => body.id === 2);
    await fakeHttp.answer(DETAIL, { id: 1 }, (body: { id: number }) => body.id === 1);
    expect(store.getState().spu.currentSPU).toEqual({ id: 2 });

    store.dispatch(SPUActions.viewSPU(3));
    store.dispatch(SPUActions.closeViewSPU());
    expect(store.getState().spu.currentSPU).toBeUndefined();
    await fakeHttp.answer(DETAIL, { id: 3 });
    expect(store.getState().spu.currentSPU).toEqual({ id: 3 });
  });
});

describe('product lists', () => {
  test('Discover sends the city; page fields of the search take the place of the paging ones', async () => {
    const { store } = await freshStore();
    store.dispatch(SPUActions.loadSPUList({ locationId: 19 }, true));
    await fakeHttp.answer(SPU_LIST, products(10));
    store.dispatch(SPUActions.loadShowCaseSPU({ name: '票', pageSize: 20 }, true));
    await fakeHttp.answer(SHOWCASE, products(3));

    expect(fakeHttp.sent.map((request) => request.body)).toEqual([
      { pageIndex: 1, pageSize: 10, locationId: 19 },
      { pageIndex: 1, pageSize: 20, name: '票' },
    ]);
    expect(store.getState().spu.spuList).toEqual({ list: products(10), index: 1, status: 'none' });
    expect(store.getState().spu.showCaseSPUList.status).toBe('noMore');
  });

  test('an ended list: a next page asks nothing, a replace asks page 1 and keeps the items until it comes', async () => {
    const { store } = await freshStore();
    store.dispatch(SPUActions.loadSearchSPUForWork('温泉', true));
    await fakeHttp.answer(SPU_LIST, products(3));
    const ended = store.getState().spu.spuListForWork;
    expect(ended).toEqual({ list: products(3), index: 1, status: 'noMore' });

    store.dispatch(SPUActions.loadSearchSPUForWork('温泉'));
    await flush();
    expect(store.getState().spu.spuListForWork).toBe(ended);

    store.dispatch(SPUActions.loadSearchSPUForWork('海', true));
    expect(store.getState().spu.spuListForWork).toEqual({ ...ended, status: 'loading' });
    await fakeHttp.answer(SPU_LIST, products(10, 50));
    expect(store.getState().spu.spuListForWork).toEqual({
      list: products(10, 50),
      index: 1,
      status: 'none',
    });
    expect(fakeHttp.sent.map((request) => request.body)).toEqual([
      { pageIndex: 1, pageSize: 10, name: '温泉' },
      { pageIndex: 1, pageSize: 10, name: '海' },
    ]);
  });

  test.each([
    [
      'a failed request',
      () => fakeHttp.fail(SPU_LIST, new CustomError('网络连接失败', -2)),
      '网络连接失败',
    ],
    ['an answer that is no list', () => fakeHttp.answer(SPU_LIST, { list: [] }), BAD_PAGE_TEXT],
  ])('%s ends the list and keeps its items and page', async (_, reply, text) => {
    const { store } = await freshStore();
    store.dispatch(SPUActions.loadSPUList({ locationId: 19 }, true));
    await fakeHttp.answer(SPU_LIST, products(10));
    store.dispatch(SPUActions.loadSPUList({ locationId: 19 }));
    expect(fakeHttp.sent[1].body).toMatchObject({ pageIndex: 2 });
    await reply();
    expect(store.getState().spu.spuList).toEqual({
      list: products(10),
      index: 1,
      status: 'noMore',
    });
    expect(store.getState().common.message).toBe(text);
  });
});

describe("other users' showcases", () => {
  test('ids 123 and "123" share an entry; a second init starts it afresh', async () => {
    const { store } = await freshStore();
    store.dispatch(SPUActions.initOtherUserShowcase(123));
    store.dispatch(SPUActions.loadOtherUserShowcase('123', { name: '票' }, true));
    expect(fakeHttp.sent[0].body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      userId: '123',
      name: '票',
    });
    await fakeHttp.answer(OTHER_SHOWCASE, products(2));
    expect(store.getState().spu.userShowcase).toEqual({
      123: { list: products(2), index: 1, status: 'noMore' },
    });

    store.dispatch(SPUActions.initOtherUserShowcase('123'));
    expect(store.getState().spu.userShowcase).toEqual({
      123: { list: [], index: 0, status: 'none' },
    });
  });

  test("one watcher for all users: a load for B cancels A's, which stays loading", async () => {
    const { store } = await freshStore();
    store.dispatch(SPUActions.initOtherUserShowcase(1));
    store.dispatch(SPUActions.initOtherUserShowcase(2));
    store.dispatch(SPUActions.loadOtherUserShowcase(1, {}, true));
    store.dispatch(SPUActions.loadOtherUserShowcase(2, {}, true));
    await fakeHttp.answer(
      OTHER_SHOWCASE,
      products(10),
      (body: { userId: number }) => body.userId === 1,
    );
    await fakeHttp.answer(
      OTHER_SHOWCASE,
      products(1),
      (body: { userId: number }) => body.userId === 2,
    );
    const { userShowcase } = store.getState().spu;
    expect(userShowcase[1]).toEqual({ list: [], index: 0, status: 'loading' });
    expect(userShowcase[2]).toEqual({ list: products(1), index: 1, status: 'noMore' });
  });

  test('a closed page drops its answer, and a load for no entry requests nothing', async () => {
    const { store } = await freshStore();
    store.dispatch(SPUActions.initOtherUserShowcase(5));
    store.dispatch(SPUActions.loadOtherUserShowcase(5, {}, true));
    store.dispatch(SPUActions.destroyOtherUserShowcase(5));
    await fakeHttp.answer(OTHER_SHOWCASE, products(10));
    expect(store.getState().spu.userShowcase).toEqual({});

    store.dispatch(SPUActions.loadOtherUserShowcase(5, {}, true));
    await flush();
    expect(fakeHttp.sent).toHaveLength(1);
  });
});
