import type { PickedAsset } from '../src/platform/types';
import type { SPUItem } from '../src/types';

// Small records and request paths that tests of several screens share.

/** A picked photo from the album. */
export function asset(n: number): PickedAsset {
  return {
    uri: `file:///data/cache/IMG_${n}.jpg`,
    fileSize: 1000,
    fileName: `IMG_${n}.jpg`,
    width: 800,
    height: 600,
    type: 'image',
  };
}

export const UPLOAD = '/common/file/upload';
export const ORDER_DETAIL = '/order/details';
export const WALLET = '/user/wallet/mine/info';
export const SUMMARY = '/user/wallet/mine/info/with/bean/grains';
export const CARDS = '/user/wallet/bank/card/list';

/** `n` products with ids from `from` on, named "商品" and their id. */
export function products(n: number, from = 1): SPUItem[] {
  return Array.from({ length: n }, (_, i) => ({ spuId: from + i, spuName: `商品${from + i}` }));
}
