import { BoolEnum, SKUSaleState } from '@/enums';
import type { LoginIntent, PackageItem, ServerId, SKUItem, SPUDetailInfo } from '@/types';

/** Scroll distance over which the header fades in. */
export const HEADER_FADE_DISTANCE = 200;
/** The header is drawn only above this opacity. */
export const HEADER_SHOWN_ABOVE = 0.2;
/** Shops listed on the detail; the shops screen lists them all. */
export const SHOPS_SHOWN = 3;

/** The header's opacity at a scroll offset; bouncing above the top counts as 0. */
export function headerOpacity(offset: number): number {
  const o = Math.min(offset, HEADER_FADE_DISTANCE);
  return Math.min(1, Math.max(0, o / HEADER_FADE_DISTANCE));
}

export function isHeaderShown(opacity: number): boolean {
  return opacity > HEADER_SHOWN_ABOVE;
}

/** Dark status bar icons once the white header is opaque, light ones over the banners. */
export function statusBarStyle(opacity: number): 'dark-content' | 'light-content' {
  return opacity === 1 ? 'dark-content' : 'light-content';
}

/** Whether the screen must ask for its product: none is current, or another one is. */
export function needsSPULoad(
  current: SPUDetailInfo | undefined,
  id: ServerId | undefined,
): boolean {
  return !current || String(current.id) !== String(id);
}

/** The current choice read the same way whether it is a SKU or a package. */
export interface SelectionView {
  stockAmount?: number;
  salePriceYuan?: string;
  originPriceYuan?: string;
  videoCommission?: number;
  videoCommissionYuan?: string;
}

export function selectionView(
  choice: SKUItem | PackageItem | undefined,
  isPackage: boolean,
): SelectionView | undefined {
  if (!choice) return undefined;
  if (isPackage) {
    const pkg = choice as PackageItem;
    return {
      stockAmount: pkg.stockAmount,
      salePriceYuan: pkg.packageSalePriceYuan,
      originPriceYuan: pkg.packageOriginPriceYuan,
      videoCommission: pkg.videoCommission,
      videoCommissionYuan: pkg.videoCommissionYuan,
    };
  }
  const sku = choice as SKUItem;
  return {
    stockAmount: sku.skuStockAmount,
    salePriceYuan: sku.salePriceYuan,
    originPriceYuan: sku.originPriceYuan,
    videoCommission: sku.videoCommission,
    videoCommissionYuan: sku.videoCommissionYuan,
  };
}

/** The current choice as the chosen SKU or the chosen package; the other one is empty. */
export function splitChoice(
  choice: SKUItem | PackageItem | undefined,
  isPackage: boolean,
): { sku?: SKUItem; pkg?: PackageItem } {
  if (!choice) return {};
  return isPackage ? { pkg: choice as PackageItem } : { sku: choice as SKUItem };
}

export function isOnSale(item: { saleStatus?: SKUSaleState } | undefined): boolean {
  return item?.saleStatus === SKUSaleState.ON_SALE;
}

export function isChosenSKU(choice: SKUItem | PackageItem | undefined, sku: SKUItem): boolean {
  return !!choice && (choice as SKUItem).id === sku.id;
}

export function isChosenPackage(
  choice: SKUItem | PackageItem | undefined,
  pkg: PackageItem,
): boolean {
  return !!choice && (choice as PackageItem).packageId === pkg.packageId;
}

/** What "立即购买" does. */
export type BuyDecision =
  | { kind: 'soldOut' }
  | { kind: 'order'; params: { workMainId: ServerId | undefined } }
  | { kind: 'login'; intent: LoginIntent };

export const SOLD_OUT_TEXT = '该套餐已售罄';

/**
 * Logged in: checkout with the work id as it came, unless nothing is chosen or the choice is not
 * on sale. Logged out: Login on top, which a skip leaves back here and a login replaces with
 * checkout (the sale state is not checked on that road).
 */
export function buyDecision(
  isLoggedIn: boolean,
  choice: SKUItem | PackageItem | undefined,
  workMainId: ServerId | undefined,
): BuyDecision {
  if (!isLoggedIn) {
    return {
      kind: 'login',
      intent: {
        to: 'Order',
        params: { workMainId },
        behavior: 'push',
        skipBehavior: 'back',
        completeBehavior: 'replace',
      },
    };
  }
  if (!isOnSale(choice)) return { kind: 'soldOut' };
  return { kind: 'order', params: { workMainId } };
}

export function isTrue(flag: BoolEnum | undefined): boolean {
  return flag === BoolEnum.TRUE;
}

/** The product with one flag turned over after the server toggled it. */
export function withFlipped(
  spu: SPUDetailInfo,
  key: 'collected' | 'showcaseJoined',
  wasOn: boolean,
): SPUDetailInfo {
  return { ...spu, [key]: wasOn ? BoolEnum.FALSE : BoolEnum.TRUE };
}

/** The stores header opens the shops screen (and shows its arrow) only past the shops listed. */
export function opensShopList(shopCount: number): boolean {
  return shopCount > SHOPS_SHOWN;
}
