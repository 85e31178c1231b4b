import type { BookingType, BoolEnum, SKUSaleState } from '../enums';

// Money: a field without a "Yuan" ending is an integer number of fen; its "Yuan" twin is the same
// amount as a text in yuan, formatted by the server. Show the texts, compute with the fen.

/** A product in a list (Discover, search, showcases, the product choice for a work). */
export interface SPUItem {
  /** Opens the product's detail. */
  spuId: number;
  /** Cover image address. */
  poster?: string;
  spuName?: string;
  /** The business that sells it. */
  bizName?: string;
  tags?: string[];
  /** Selling price in fen. */
  salePrice?: number;
  salePriceYuan?: string;
  /** Price before the discount in fen, shown struck through. */
  originPrice?: number;
  originPriceYuan?: string;
  /** Number sold. */
  saleAmount?: number;
  /** Lowest commission a talent earns on it, in fen. */
  commissionRangeLeftMoney?: number;
  commissionRangeLeftMoneyYuan?: string;
  /** Highest commission a talent earns on it, in fen. The range shows only when all four are present. */
  commissionRangeRightMoney?: number;
  commissionRangeRightMoneyYuan?: string;
}

/** Kinds of purchase note, in the order the server may send them. */
export type PurchaseNoticeType = 'BOOKING' | 'SALE_TIME' | 'USE_RULE' | 'TIPS' | 'POLICY';

export interface PurchaseNotice {
  type: PurchaseNoticeType;
  content: string;
}

/** A store where a product can be used. */
export interface SPUShop {
  shopName?: string;
  addressDetail?: string;
  /** A distance text from the server, shown as it comes. */
  distanceFromMe?: string;
  /** Navigation is offered only when both coordinates are present. */
  latitude?: number;
  longitude?: number;
  /** One phone number or several separated by commas. */
  contactPhone?: string;
}

/** One line of what an offer contains. */
export interface SKUContent {
  name?: string;
  /** Price text, shown after "¥". */
  price?: string;
  /** Count, shown after "x". */
  nums?: number;
}

/** One extra input row of checkout, as listed in the JSON text of `extField`. */
export interface SKUExtField {
  label: string;
  /** Any truthy value makes the row mandatory. */
  required?: boolean | number;
  placeholder?: string;
}

/** One offer of a product. */
export interface SKUItem {
  id: number;
  skuName?: string;
  /** Only `ON_SALE` can be chosen and bought. */
  saleStatus?: SKUSaleState;
  /** Price of one, in fen. */
  salePrice?: number;
  salePriceYuan?: string;
  originPrice?: number;
  originPriceYuan?: string;
  saleAmount?: number;
  /** Stock, shown as "库存". */
  skuStockAmount?: number;
  /** What a talent earns per order for a video about it, in fen. */
  videoCommission?: number;
  videoCommissionYuan?: string;
  /** The 禾 returned per item when the order completes, in fen. */
  userCommission?: number;
  userCommissionYuan?: string;
  /** Smallest quantity; 0 or missing counts as 1. */
  minPurchaseQuantity?: number;
  /** Largest quantity; 0 or missing means no limit. */
  maxPurchaseQuantity?: number;
  /** A warning that checkout shows when present. */
  kindTips?: string;
  /** JSON text of a list of `SKUExtField`. */
  extField?: string;
  contentList?: SKUContent[];
}

/** One SKU inside a package. */
export interface PackageSKU {
  skuName?: string;
  salePriceYuan?: string;
  /** How many of this SKU one package holds. */
  quantityWithPkg?: number;
  contentList?: SKUContent[];
}

/** A package of SKUs, chosen like a SKU. */
export interface PackageItem {
  packageId: number;
  packageName?: string;
  saleStatus?: SKUSaleState;
  /** Price of one package, in fen. */
  packageSalePrice?: number;
  packageSalePriceYuan?: string;
  packageOriginPrice?: number;
  packageOriginPriceYuan?: string;
  saleAmount?: number;
  /** Stock; also the largest quantity checkout allows (the smallest is always 1). */
  stockAmount?: number;
  videoCommission?: number;
  videoCommissionYuan?: string;
  userCommission?: number;
  userCommissionYuan?: string;
  kindTips?: string;
  /** JSON text of a list of `SKUExtField`. */
  extField?: string;
  list?: PackageSKU[];
}

/** One product in full. */
export interface SPUDetailInfo {
  id: number;
  name?: string;
  subName?: string;
  bizName?: string;
  tags?: string[];
  /** Image addresses of the detail's carousel. */
  banners?: string[];
  /** Image addresses; the first is the cover in checkout and in publishing. */
  posters?: string[];
  collectAmount?: number;
  saleAmount?: number;
  /** The user collected it; flipped locally after a collect toggle. */
  collected?: BoolEnum;
  /** It is in the user's showcase; flipped locally after a showcase toggle. */
  showcaseJoined?: BoolEnum;
  /** Days left; shown only when non-zero. */
  theRemainingNumberOfDays?: number;
  /** The product ships: checkout asks for an address. */
  needExpress?: BoolEnum;
  /** Checkout asks for an ID-card number. */
  needIdCard?: BoolEnum;
  bookingType?: BookingType;
  /** The product description as HTML. */
  spuHtml?: string;
  spuPurchaseNoticeVOS?: PurchaseNotice[];
  skuList?: SKUItem[];
  packageDetailsList?: PackageItem[];
  shopList?: SPUShop[];
}

/** A bookable model of one day in one store. */
export interface BookingModelItem {
  /** Unique per model and day. */
  id: number;
  /** The store; sent as `bizShopId` when booking. */
  shopId?: number;
  shopName?: string;
  /** The model's label. */
  name?: string;
  skuModelId?: number;
  /** The day as the number YYYYMMDD. */
  stockDateInt?: number;
}

/** One day of a SKU's booking stock. */
export interface DayStockItem {
  /** The day as the number YYYYMMDD. */
  stockDateInt: number;
  /** Booked places; the day is full when it reaches `allStock`. */
  usedStock?: number;
  allStock?: number;
  list?: BookingModelItem[];
}
