import type {
  PackageItem,
  PurchaseNotice,
  SKUContent,
  SKUItem,
  SPUDetailInfo,
  SPUItem,
  SPUShop,
} from '../../src/types';
import { CITIES, CITY_CENTRES, distanceKm } from './cities';
import { yuan } from './money';
import { seeded, type Rng } from './random';
import { Booking, flag, Sale } from './wire';

/**
 * The products: 45 in Chengdu (the default city: four full pages of ten and a short fifth) and
 * three in every other city, each with SKUs or packages, shops, purchase notes and an HTML text.
 */

export const DEFAULT_CITY_ID = 19;

export type Category = 'food' | 'tea' | 'stay' | 'ticket' | 'show' | 'spa' | 'class' | 'goods';

/** A shop of a product, with the id that bookings name. */
export interface ShopRecord extends SPUShop {
  shopId: number;
}

/** A bookable model of a SKU; offered in each of the product's first two shops. */
export interface BookingModel {
  /** 1, 2 ...; the model's id is `skuModelId(skuId, modelNo)`. */
  modelNo: number;
  name: string;
}

export function skuModelId(skuId: number, modelNo: number): number {
  return skuId * 10 + modelNo;
}

export interface SpuRecord {
  spuId: number;
  locationId: number;
  category: Category;
  /** The detail as every viewer sees it; the viewer's flags and the counts are added per answer. */
  detail: Omit<SPUDetailInfo, 'collected' | 'showcaseJoined' | 'collectAmount' | 'shopList'>;
  shops: ShopRecord[];
  /** Collections by users outside the world's accounts. */
  baseCollects: number;
  /** Models of each SKU that can be booked (bookingType URL only). */
  models: BookingModel[];
}

interface Business {
  biz: string;
  category: Category;
  offers: string[];
}

const CHENGDU: Business[] = [
  {
    biz: '蜀味老火锅',
    category: 'food',
    offers: ['招牌牛油火锅套餐', '鲜毛肚九宫格双人餐', '深夜食堂夜宵套餐'],
  },
  {
    biz: '青瓦茶舍',
    category: 'tea',
    offers: ['人民公园盖碗茶', '宽窄巷子茶艺体验', '川西坝子下午茶'],
  },
  {
    biz: '竹里民宿',
    category: 'stay',
    offers: ['竹林景观大床房', '庭院亲子家庭房', '连住两晚特惠'],
  },
  { biz: '熊猫谷研学', category: 'ticket', offers: ['熊猫谷门票', '熊猫饲养员体验', '研学半日游'] },
  { biz: '川韵剧场', category: 'show', offers: ['川剧变脸演出', '川剧后台探班', '蜀风雅韵夜场'] },
  { biz: '芙蓉SPA', category: 'spa', offers: ['肩颈舒缓理疗', '精油全身SPA', '足道养生套餐'] },
  { biz: '巷子咖啡', category: 'tea', offers: ['手冲咖啡品鉴', '咖啡拉花课', '双人咖啡下午茶'] },
  {
    biz: '锦里甜品铺',
    category: 'food',
    offers: ['冰粉三大炮组合', '川味甜品拼盘', '红糖糍粑双人份'],
  },
  { biz: '蜀锦工坊', category: 'class', offers: ['蜀锦织造体验', '扎染手作课', '亲子手作半日'] },
  {
    biz: '天府特产馆',
    category: 'goods',
    offers: ['火锅底料礼盒', '熊猫公仔礼盒', '蒙顶山茶叶礼盒'],
  },
  {
    biz: '青城山温泉',
    category: 'stay',
    offers: ['温泉畅泡门票', '温泉景观房一晚', '温泉双人套票'],
  },
  {
    biz: '川菜研习社',
    category: 'class',
    offers: ['麻婆豆腐烹饪课', '川菜大师课', '亲子厨房体验'],
  },
  { biz: '夜游锦江', category: 'ticket', offers: ['锦江夜游船票', '游船茶歇套票', '包船体验'] },
  { biz: '串串香小馆', category: 'food', offers: ['冷锅串串双人餐', '钵钵鸡套餐', '串串畅吃券'] },
  {
    biz: '城市漫步',
    category: 'ticket',
    offers: ['老成都街巷漫步', '太古里摄影跟拍', '绿道骑行半日'],
  },
];

function otherCityBusinesses(name: string): Business[] {
  return [
    { biz: `${name}老字号`, category: 'food', offers: [`${name}招牌双人餐`] },
    { biz: `${name}山居`, category: 'stay', offers: [`${name}精品大床房`] },
    { biz: `${name}城市漫步`, category: 'ticket', offers: [`${name}城市漫游半日`] },
  ];
}

interface CategoryFacts {
  price: [number, number];
  skuNames: string[];
  tags: string[];
  bookingType: typeof Booking.NONE;
  needIdCard: boolean;
  needExpress: boolean;
  models: string[];
  contents: string[];
  booking: string;
  useRule: string[];
  kindTips?: string;
  extField?: { label: string; required: number; placeholder: string }[];
}

const FACTS: Record<Category, CategoryFacts> = {
  food: {
    price: [6800, 39800],
    skuNames: ['双人套餐', '四人套餐', '100元代金券'],
    tags: ['随时退', '免预约'],
    bookingType: Booking.PHONE,
    needIdCard: false,
    needExpress: false,
    models: [],
    contents: ['招牌锅底', '鲜切牛肉', '时令蔬菜拼盘', '手工甜品'],
    booking: '无需预约，高峰期可能需要排队',
    useRule: ['每桌限用一张', '不与店内其他优惠同享'],
  },
  tea: {
    price: [2900, 12800],
    skuNames: ['单人品鉴', '双人茶席', '体验课'],
    tags: ['随时退', '过期退'],
    bookingType: Booking.NONE,
    needIdCard: false,
    needExpress: false,
    models: [],
    contents: ['盖碗茶', '瓜子小吃', '茶点拼盘'],
    booking: '无需预约，到店出示电子码即可',
    useRule: ['限堂食使用', '每人限用一份'],
  },
  stay: {
    price: [29900, 99900],
    skuNames: ['大床房一晚', '双床房一晚', '家庭套房一晚'],
    tags: ['需预约', '含早餐'],
    bookingType: Booking.URL,
    needIdCard: true,
    needExpress: false,
    models: ['标准入住', '含早入住'],
    contents: ['客房一晚', '双人早餐', '欢迎水果'],
    booking: '请至少提前1天预约入住日期',
    useRule: ['入住时间14:00后，离店时间12:00前', '每间最多入住2位成人'],
    kindTips: '入住需携带本人身份证，未成年人需家长陪同',
    extField: [{ label: '入住人数', required: 1, placeholder: '请输入入住人数' }],
  },
  ticket: {
    price: [4900, 19900],
    skuNames: ['成人票', '儿童票', '亲子套票'],
    tags: ['需预约', '实名制'],
    bookingType: Booking.URL,
    needIdCard: true,
    needExpress: false,
    models: ['上午场 09:00-12:00', '下午场 13:00-17:00'],
    contents: ['入园门票', '讲解服务'],
    booking: '请提前预约游玩日期和场次',
    useRule: ['一人一票，凭身份证入园', '1.2米以下儿童免票'],
    kindTips: '请按预约场次入园，逾期作废',
  },
  show: {
    price: [9900, 38000],
    skuNames: ['普通席', '优选席', 'VIP席'],
    tags: ['需预约', '热门'],
    bookingType: Booking.URL,
    needIdCard: false,
    needExpress: false,
    models: ['19:30场', '21:00场'],
    contents: ['演出门票', '盖碗茶一杯'],
    booking: '请提前预约观演场次',
    useRule: ['请于开演前30分钟入场', '演出期间请勿拍照'],
  },
  spa: {
    price: [12800, 49800],
    skuNames: ['60分钟单人', '90分钟单人', '双人同行'],
    tags: ['需预约', '随时退'],
    bookingType: Booking.URL,
    needIdCard: false,
    needExpress: false,
    models: ['上午 10:00-13:00', '下午 14:00-18:00'],
    contents: ['理疗服务', '养生茶饮', '热敷'],
    booking: '请提前1天预约到店时间',
    useRule: ['孕妇及心脏病患者不宜', '请准时到店，迟到将缩短服务时间'],
    extField: [{ label: '过敏史', required: 0, placeholder: '如有过敏请注明（选填）' }],
  },
  class: {
    price: [9800, 29800],
    skuNames: ['单人体验', '双人体验', '亲子体验'],
    tags: ['需预约', '可带走作品'],
    bookingType: Booking.URL,
    needIdCard: false,
    needExpress: false,
    models: ['上午班', '下午班'],
    contents: ['课程体验', '材料包', '作品一份'],
    booking: '请提前预约上课时间',
    useRule: ['课程时长约2小时', '儿童需家长陪同'],
  },
  goods: {
    price: [5900, 19900],
    skuNames: ['标准装', '礼盒装'],
    tags: ['包邮', '48小时发货'],
    bookingType: Booking.NONE,
    needIdCard: false,
    needExpress: true,
    models: [],
    contents: ['礼盒一份', '手提袋'],
    booking: '无需预约，下单后48小时内发货',
    useRule: ['偏远地区不发货', '签收前请检查包装'],
    kindTips: '生鲜及食品类商品签收后不支持无理由退货',
  },
};

const DISTRICTS = ['锦江区', '青羊区', '武侯区', '成华区', '金牛区', '高新区'];
const STREETS = ['春熙路', '人民南路', '红星路', '玉林路', '建设路', '天府大道'];
/** Branches of a business in the other cities, in the order its shops take them. */
const OTHER_CITY_BRANCHES = ['市中心', '滨海', '老城'];

function roundTo(fen: number, step: number): number {
  return Math.max(step, Math.round(fen / step) * step);
}

function shopsFor(
  businessIndex: number,
  business: Business,
  cityId: number,
  cityName: string,
): ShopRecord[] {
  const rng = seeded(`shops:${cityId}:${businessIndex}`);
  const centre = CITY_CENTRES[cityId];
  const count = business.category === 'goods' ? 1 : 1 + (businessIndex % 3);
  const shops: ShopRecord[] = [];
  const used = new Set<string>();
  for (let s = 0; s < count; s++) {
    // Each shop of a business has a district (a branch outside Chengdu) of its own, so no two
    // share a name.
    const picked = cityId === DEFAULT_CITY_ID ? rng.pick(DISTRICTS) : OTHER_CITY_BRANCHES[s];
    const choices = cityId === DEFAULT_CITY_ID ? DISTRICTS : OTHER_CITY_BRANCHES;
    const district = used.has(picked) ? choices.find((d) => !used.has(d))! : picked;
    used.add(district);
    const position = {
      latitude: +(centre.latitude + (rng.next() - 0.5) * 0.12).toFixed(6),
      longitude: +(centre.longitude + (rng.next() - 0.5) * 0.12).toFixed(6),
    };
    const phone = `028-8${String(rng.int(1000000, 9999999))}`;
    const shop: ShopRecord = {
      shopId: cityId * 1000 + businessIndex * 10 + s + 1,
      shopName: `${business.biz}（${district}店）`,
      addressDetail: `${cityName}${district}${rng.pick(STREETS)}${rng.int(1, 399)}号`,
      distanceFromMe: `${distanceKm(centre, position).toFixed(1)}km`,
      ...position,
      contactPhone: phone,
    };
    // A few shapes the screens must cope with: several numbers, no coordinates, no phone.
    if (s === 1) shop.contactPhone = `${phone},1380000${String(rng.int(1000, 9999))}`;
    if (s === 2 && businessIndex % 2 === 0)
      shop.contactPhone = `${phone}，028-6${rng.int(1000000, 9999999)}`;
    if (s === 2 && businessIndex % 2 === 1) {
      delete shop.latitude;
      delete shop.longitude;
    }
    if (businessIndex === 6 && s === 0) delete shop.contactPhone;
    shops.push(shop);
  }
  return shops;
}

function contents(rng: Rng, facts: CategoryFacts, salePrice: number): SKUContent[] {
  const n = rng.int(1, Math.min(3, facts.contents.length));
  return facts.contents.slice(0, n).map((name, i) => ({
    name,
    price: yuan(roundTo(salePrice / (n + i), 100)),
    nums: rng.int(1, 2),
  }));
}

function notes(facts: CategoryFacts, position: number): PurchaseNotice[] {
  return [
    { type: 'BOOKING', content: facts.booking },
    { type: 'SALE_TIME', content: '即日起至2026-12-31' },
    ...facts.useRule.map((content) => ({ type: 'USE_RULE' as const, content })),
    { type: 'TIPS', content: position % 2 ? '节假日通用' : '周末及法定节假日通用，无需加价' },
    { type: 'POLICY', content: '未使用随时退，过期自动退' },
  ];
}

function html(spuId: number, name: string, business: Business): string {
  return [
    `<h3>${name}</h3>`,
    `<p>${business.biz}精选好物，在地人都爱的${FACTS[business.category].tags.join('、')}体验。</p>`,
    `<img src="/__images/spu-${spuId}-html-1.png" style="width:100%" />`,
    '<ul>',
    ...FACTS[business.category].contents.map((c) => `<li>${c}</li>`),
    '</ul>',
    `<p style="color:#999">图片仅供参考，以实际到店为准。</p>`,
  ].join('');
}

function buildSpu(
  spuId: number,
  position: number,
  cityId: number,
  business: Business,
  offer: string,
  shops: ShopRecord[],
): SpuRecord {
  const rng = seeded(`spu:${spuId}`);
  const facts = FACTS[business.category];
  const base = roundTo(rng.int(facts.price[0], facts.price[1]), 100);
  const withCommission = rng.chance(0.7);
  const packageOnly = position % 6 === 5 && business.category !== 'goods';
  const withPackages = packageOnly || position % 4 === 1;
  const skuCount = business.category === 'goods' ? rng.int(1, 2) : rng.int(1, 3);

  const skuList: SKUItem[] = [];
  for (let k = 0; k < (packageOnly ? 0 : skuCount); k++) {
    const salePrice = roundTo(base * (1 + k * 0.6), 100);
    const originPrice = roundTo(salePrice / (0.35 + rng.next() * 0.6), 100);
    let saleStatus = Sale.ON_SALE;
    let stock = rng.int(20, 500);
    if (k === 2 && position % 5 === 0) saleStatus = Sale.SOLD_OUT;
    if (k === 1 && position % 7 === 3) {
      saleStatus = Sale.NO_STOCK;
      stock = 0;
    }
    const videoCommission = withCommission
      ? roundTo(salePrice * (0.03 + rng.next() * 0.07), 10)
      : 0;
    const userCommission = roundTo(salePrice * 0.02, 10);
    const sku: SKUItem = {
      id: spuId * 100 + k + 1,
      skuName: facts.skuNames[k % facts.skuNames.length],
      saleStatus,
      salePrice,
      salePriceYuan: yuan(salePrice),
      originPrice,
      originPriceYuan: yuan(originPrice),
      saleAmount: rng.int(0, 3000),
      skuStockAmount: stock,
      videoCommission,
      videoCommissionYuan: yuan(videoCommission),
      userCommission,
      userCommissionYuan: yuan(userCommission),
      minPurchaseQuantity: position === 7 && k === 0 ? 3 : 0,
      maxPurchaseQuantity: position === 9 ? 5 : 0,
      contentList: contents(rng, facts, salePrice),
    };
    if (facts.kindTips) sku.kindTips = facts.kindTips;
    if (facts.extField) sku.extField = JSON.stringify(facts.extField);
    skuList.push(sku);
  }

  const packageDetailsList: PackageItem[] = [];
  const packageCount = withPackages ? (packageOnly ? 2 : 1) : 0;
  for (let j = 0; j < packageCount; j++) {
    const parts = facts.skuNames.slice(0, 2).map((skuName, i) => {
      const price = roundTo(base * (1 + i * 0.6), 100);
      return {
        skuName,
        salePriceYuan: yuan(price),
        quantityWithPkg: 1 + ((j + i) % 2),
        price,
        contentList: contents(rng, facts, price),
      };
    });
    const full = parts.reduce((sum, p) => sum + p.price * (p.quantityWithPkg ?? 1), 0);
    const packageSalePrice = roundTo(full * 0.8, 100);
    const packageOriginPrice = full;
    const videoCommission = withCommission ? roundTo(packageSalePrice * 0.05, 10) : 0;
    const userCommission = roundTo(packageSalePrice * 0.02, 10);
    const pkg: PackageItem = {
      packageId: spuId * 100 + 50 + j + 1,
      packageName: j === 0 ? `${offer}超值组合` : `${offer}尊享组合`,
      saleStatus: Sale.ON_SALE,
      packageSalePrice,
      packageSalePriceYuan: yuan(packageSalePrice),
      packageOriginPrice,
      packageOriginPriceYuan: yuan(packageOriginPrice),
      saleAmount: rng.int(0, 800),
      stockAmount: rng.int(5, 99),
      videoCommission,
      videoCommissionYuan: yuan(videoCommission),
      userCommission,
      userCommissionYuan: yuan(userCommission),
      list: parts.map(({ price: _price, ...part }) => part),
    };
    if (facts.kindTips) pkg.kindTips = facts.kindTips;
    packageDetailsList.push(pkg);
  }

  const images = (kind: string, n: number) =>
    Array.from({ length: n }, (_, i) => `/__images/spu-${spuId}-${kind}-${i + 1}.png`);
  const models =
    facts.bookingType === Booking.URL
      ? facts.models.map((name, m) => ({ modelNo: m + 1, name }))
      : [];
  return {
    spuId,
    locationId: cityId,
    category: business.category,
    detail: {
      id: spuId,
      name: `${business.biz} · ${offer}`,
      subName: `${facts.tags.join(' | ')} · ${business.biz}`,
      bizName: business.biz,
      tags: facts.tags,
      banners: images('banner', 3),
      posters: images('poster', 2),
      saleAmount:
        skuList.reduce((s, k) => s + (k.saleAmount ?? 0), 0) +
        packageDetailsList.reduce((s, p) => s + (p.saleAmount ?? 0), 0),
      theRemainingNumberOfDays: position % 5 === 0 ? rng.int(3, 30) : 0,
      needExpress: flag(facts.needExpress),
      needIdCard: flag(facts.needIdCard),
      bookingType: facts.bookingType,
      spuHtml: html(spuId, offer, business),
      spuPurchaseNoticeVOS: notes(facts, position),
      skuList,
      packageDetailsList,
    },
    shops,
    baseCollects: rng.int(0, 900),
    models,
  };
}

/** Every product of the world, Chengdu's first, in list order. */
export function seedProducts(): SpuRecord[] {
  const out: SpuRecord[] = [];
  let position = 0;
  CHENGDU.forEach((business, b) => {
    const shops = shopsFor(b, business, DEFAULT_CITY_ID, '成都市');
    business.offers.forEach((offer) => {
      out.push(buildSpu(1001 + position, position, DEFAULT_CITY_ID, business, offer, shops));
      position += 1;
    });
  });
  let other = 0;
  for (const city of CITIES) {
    if (city.id === DEFAULT_CITY_ID) continue;
    otherCityBusinesses(city.name).forEach((business, b) => {
      const shops = shopsFor(b, business, city.id, `${city.name}市`);
      out.push(buildSpu(2001 + other, other, city.id, business, business.offers[0], shops));
      other += 1;
    });
  }
  return out;
}

/** A SKU or a package of a product, for orders and bookings. */
export type Choice =
  | { kind: 'sku'; spu: SpuRecord; sku: SKUItem }
  | { kind: 'package'; spu: SpuRecord; pkg: PackageItem };

export function choiceName(choice: Choice): string {
  return (choice.kind === 'sku' ? choice.sku.skuName : choice.pkg.packageName) ?? '';
}

export function choicePrice(choice: Choice): number {
  return (choice.kind === 'sku' ? choice.sku.salePrice : choice.pkg.packageSalePrice) ?? 0;
}

export function choiceOnSale(choice: Choice): boolean {
  return (choice.kind === 'sku' ? choice.sku.saleStatus : choice.pkg.saleStatus) === Sale.ON_SALE;
}

export function choiceStock(choice: Choice): number {
  return (choice.kind === 'sku' ? choice.sku.skuStockAmount : choice.pkg.stockAmount) ?? 0;
}

export function choiceUserCommission(choice: Choice): number {
  return (choice.kind === 'sku' ? choice.sku.userCommission : choice.pkg.userCommission) ?? 0;
}

/** The product's list entry: the cheapest offer on sale (any offer when none is) and its commissions. */
export function toSpuItem(spu: SpuRecord): SPUItem {
  const { detail } = spu;
  const offers = [
    ...(detail.skuList ?? []).map((s) => ({
      on: s.saleStatus === Sale.ON_SALE,
      sale: s.salePrice ?? 0,
      origin: s.originPrice ?? 0,
      commission: s.videoCommission ?? 0,
    })),
    ...(detail.packageDetailsList ?? []).map((p) => ({
      on: p.saleStatus === Sale.ON_SALE,
      sale: p.packageSalePrice ?? 0,
      origin: p.packageOriginPrice ?? 0,
      commission: p.videoCommission ?? 0,
    })),
  ];
  const pool = offers.some((o) => o.on) ? offers.filter((o) => o.on) : offers;
  const cheapest = pool.reduce((a, b) => (b.sale < a.sale ? b : a), pool[0]);
  const item: SPUItem = {
    spuId: spu.spuId,
    poster: detail.posters?.[0],
    spuName: detail.name,
    bizName: detail.bizName,
    tags: detail.tags,
    salePrice: cheapest?.sale,
    salePriceYuan: cheapest ? yuan(cheapest.sale) : undefined,
    originPrice: cheapest?.origin,
    originPriceYuan: cheapest ? yuan(cheapest.origin) : undefined,
    saleAmount: detail.saleAmount,
  };
  const commissions = offers.map((o) => o.commission).filter((c) => c > 0);
  if (commissions.length > 0) {
    const left = Math.min(...commissions);
    const right = Math.max(...commissions);
    item.commissionRangeLeftMoney = left;
    item.commissionRangeLeftMoneyYuan = yuan(left);
    item.commissionRangeRightMoney = right;
    item.commissionRangeRightMoneyYuan = yuan(right);
  }
  return item;
}

/** The shop as the detail lists it (the shop id stays with the double). */
export function toSpuShop({ shopId: _shopId, ...shop }: ShopRecord): SPUShop {
  return shop;
}
