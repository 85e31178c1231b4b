/** A page of `size` products as the API sends it, for the envelope benchmarks. */
export function productPage(size: number) {
  return Array.from({ length: size }, (_, i) => ({
    spuId: 100000 + i,
    poster: `https://img.example.com/spu/${100000 + i}/poster.jpg?x-oss-process=image/resize,w_750`,
    spuName: `成都周边·温泉度假酒店双人套餐 ${i} 号（含早餐与下午茶）`,
    bizName: `禾屿精选商户 ${i % 7}`,
    tags: ['周末可用', '免预约', '随时退'],
    salePrice: 39900 + i,
    originPrice: 59900 + i,
    salePriceYuan: ((39900 + i) / 100).toFixed(2),
    originPriceYuan: ((59900 + i) / 100).toFixed(2),
    saleAmount: 1200 + i * 3,
    commissionRangeLeftMoney: 1500,
    commissionRangeRightMoney: 4200,
    commissionRangeLeftMoneyYuan: '15.00',
    commissionRangeRightMoneyYuan: '42.00',
  }));
}
