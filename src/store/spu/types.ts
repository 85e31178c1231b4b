import type { PackageItem, PagedList, SKUItem, SPUDetailInfo, SPUItem } from '@/types';

/** Extra fields a product list request carries: `{locationId}` for Discover, `{name}` for a search. */
export type SPUSearch = Record<string, unknown>;

export interface SPUSliceState {
  /** The product on show. */
  currentSPU?: SPUDetailInfo;
  /** The chosen SKU, or the chosen package when `currentSKUIsPackage`. */
  currentSKU?: SKUItem | PackageItem;
  currentSKUIsPackage: boolean;
  /** The product search of the product choice for a new work. */
  spuListForWork: PagedList<SPUItem>;
  /** The Discover tab's products of the chosen city. */
  spuList: PagedList<SPUItem>;
  /** The user's own showcase. */
  showCaseSPUList: PagedList<SPUItem>;
  /** Showcases of the other users whose showcase pages are open, by the user id's text. */
  userShowcase: Record<string, PagedList<SPUItem>>;
}
