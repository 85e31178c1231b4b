import type {
  DayStockItem,
  OtherShowcaseQuery,
  ServerId,
  SharePosterType,
  ShowcaseQuery,
  SPUDetailInfo,
  SPUItem,
  SpuListQuery,
} from '@/types';
import { post, type RequestConfig } from '../http';

/** A page of products: of a city (`locationId`) or matching a search (`name`). */
export function getSpuList(query: SpuListQuery, config?: RequestConfig): Promise<SPUItem[]> {
  return post('/spu/list/with/recent', query, config);
}

export function getSPUDetail(id: ServerId): Promise<SPUDetailInfo | null> {
  return post('/spu/details', { id });
}

/** A page of the user's own showcase. */
export function getShowcaseSPUList(query: ShowcaseQuery): Promise<SPUItem[]> {
  return post('/user/showcase/spu/page', query);
}

/** A page of another user's showcase. */
export function getOtherUserShowcase(query: OtherShowcaseQuery): Promise<SPUItem[]> {
  return post('/user/showcase/spu/page/other', query);
}

/** Collects or uncollects the product (the server toggles); the caller flips `collected`. */
export function collectSPU(id: ServerId): Promise<unknown> {
  return post('/user/spu/collect/one', { id });
}

/** Adds the product to the showcase or takes it out (the server toggles). */
export function joinToShowCase(id: ServerId): Promise<unknown> {
  return post('/user/showcase/spu/add/one', { id });
}

/** The booking stock of a SKU between two "YYYY-MM-DD HH:mm:ss" bounds. */
export function getBookingModal(
  skuId: ServerId,
  beginTime: string,
  endTime: string,
): Promise<DayStockItem[]> {
  return post('/spu/date/stock/month', { skuId, beginTime, endTime });
}

/** The address of a poster image for a work (type 1, its `mainId`) or a product (type 2). */
export function getSharePoster(id: ServerId, type: SharePosterType): Promise<string | null> {
  return post('/spu/promotional/poster', { id, type });
}

export const spu = {
  getSpuList,
  getSPUDetail,
  getShowcaseSPUList,
  getOtherUserShowcase,
  collectSPU,
  joinToShowCase,
  getBookingModal,
  getSharePoster,
};
