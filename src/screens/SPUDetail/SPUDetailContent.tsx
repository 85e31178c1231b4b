import { Carousel, type PaginationProps } from '@/components';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDeviceDimensions, useParams } from '@/accessors';
// Its own path, not the kit's entry: the web view it draws stays out of the browser's start files.
import { HtmlContentView } from '@/components/HtmlContentView';
import { convertSKUBuyNotice, type SKUBuyNotice } from '@/services/pay';
import type { MapTarget } from '@/services/device';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { PackageItem, SKUContent, SKUItem, SPUDetailInfo } from '@/types';
import { isChosenPackage, isChosenSKU, isOnSale, selectionView, splitChoice } from './detailRules';
import { Shops } from './SPUShops';

const LEFT_ROUND = require('@/assets/left-round.png');

/** Height of the banner carousel. */
export const BANNER_HEIGHT = 281;

export interface SPUDetailContentProps {
  spu: SPUDetailInfo;
  /** The current SKU, or the current package when `isPackage`. */
  currentSelect?: SKUItem | PackageItem;
  isPackage: boolean;
  onChangeSelect?: (item: SKUItem | PackageItem, isPackage: boolean) => void;
  onNavigation?: (target: MapTarget) => void;
  onShootVideo?: (spu: SPUDetailInfo) => void;
  onCall?: (tel: string) => void;
}

/** The purchase-note boxes, in the order they are shown. */
const NOTE_BOXES: readonly [keyof SKUBuyNotice, string][] = [
  ['USE_RULE', '使用规则'],
  ['BOOKING', '预约须知'],
  ['SALE_TIME', '营业时间'],
  ['POLICY', '取消政策'],
  ['TIPS', '温馨提示'],
];

function list<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

function BannerPager({ current, count }: PaginationProps) {
  return (
    <View style={styles.pager} pointerEvents="none">
      <Text style={styles.pagerText}>{`${current + 1} / ${count}`}</Text>
    </View>
  );
}

function Banners({ banners, width }: { banners: string[]; width: number }) {
  const box = { width, height: BANNER_HEIGHT };
  if (banners.length === 0) return <View style={[box, styles.bannerEmpty]} />;
  return (
    // For a screen reader the banners are one image; the carousel's strip of pages is hidden.
    <View accessibilityRole="image" accessibilityLabel="商品图片" style={box}>
      <Carousel style={box} autoplay infinite pagination={BannerPager} aria-hidden>
        {banners.map((uri, index) => (
          <Image key={`${index}-${uri}`} source={{ uri }} style={box} resizeMode="cover" />
        ))}
      </Carousel>
    </View>
  );
}

/** The look of a choice chip: grey when not on sale, the primary colour when chosen. */
export function chipLook(chosen: boolean, onSale: boolean) {
  if (!onSale) {
    return {
      fill: colors.optionOffFill,
      frame: colors.optionOffFrame,
      text: chosen ? v.COLOR_PRIMARY : colors.optionOffText,
    };
  }
  if (chosen) return { fill: colors.optionChosen, frame: v.COLOR_PRIMARY, text: v.COLOR_PRIMARY };
  return {
    fill: v.COLOR_PAGE_BACKGROUND,
    frame: v.COLOR_PAGE_BACKGROUND,
    text: v.TEXT_COLOR_PRIMARY,
  };
}

function Chip({
  label,
  chosen,
  onSale,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onSale: boolean;
  onPress: () => void;
}) {
  const look = chipLook(chosen, onSale);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      // Sold-out chips stay pressable: the choice is allowed, buying it is refused.
      accessibilityState={{ selected: chosen }}
      activeOpacity={0.8}
      testID="spu-chip"
      style={[styles.chip, { backgroundColor: look.fill, borderColor: look.frame }]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, { color: look.text }]}>{label}</Text>
    </TouchableOpacity>
  );
}

function ContentBox({ title, rows }: { title: string; rows: SKUContent[] }) {
  return (
    <View style={styles.box}>
      <Text style={globalStyles.fontStrong}>{title}</Text>
      <View style={[globalStyles.containerLR, styles.heads]}>
        <Text style={globalStyles.fontTertiary}>内容名称</Text>
        <Text style={globalStyles.fontTertiary}>单价·数量</Text>
      </View>
      {rows.map((row, index) => (
        <View key={`${index}-${row.name}`} style={[globalStyles.containerLR, styles.contentRow]}>
          <Text style={[styles.contentText, styles.flexText]}>{`·${row.name ?? ''}`}</Text>
          <View style={globalStyles.containerRow}>
            <Text style={styles.contentText}>{`¥${row.price ?? ''}`}</Text>
            <View style={styles.shortLine} />
            <Text style={styles.contentText}>{`x${row.nums ?? ''}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The scrolling body of the product detail. */
export function SPUDetailContent({
  spu,
  currentSelect,
  isPackage,
  onChangeSelect,
  onNavigation,
  onShootVideo,
  onCall,
}: SPUDetailContentProps) {
  const { id } = useParams<'SPUDetail'>();
  const { width } = useDeviceDimensions();
  const view = useMemo(() => selectionView(currentSelect, isPackage), [currentSelect, isPackage]);
  const { sku, pkg } = useMemo(
    () => splitChoice(currentSelect, isPackage),
    [currentSelect, isPackage],
  );
  // A record without notes shows none, never the notes of the product shown before it.
  const notes = useMemo(
    () => (spu.spuPurchaseNoticeVOS ? convertSKUBuyNotice(spu.spuPurchaseNoticeVOS) : undefined),
    [spu],
  );

  const skuList = list(spu.skuList);
  const packages = list(spu.packageDetailsList);
  const shops = list(spu.shopList);
  const skuContents = list(sku?.contentList);
  const packageSkus = list(pkg?.list);

  return (
    <View>
      <Banners banners={list(spu.banners)} width={width} />

      <View style={[globalStyles.containerRow, styles.band]}>
        <Text style={styles.bandText}>{`库存: ${view?.stockAmount ?? ''}`}</Text>
        {spu.theRemainingNumberOfDays ? (
          <>
            <View style={styles.bandLine} />
            <Text style={styles.bandText}>{`还剩: ${spu.theRemainingNumberOfDays}天`}</Text>
          </>
        ) : null}
        <View style={[globalStyles.containerRow, styles.priceTag]}>
          <Image source={LEFT_ROUND} style={styles.priceCap} />
          <View style={[globalStyles.containerRow, styles.priceBody]}>
            <Text style={styles.priceMark}>¥</Text>
            <Text style={styles.price} testID="spu-price">
              {view?.salePriceYuan ?? ''}
            </Text>
            <Text style={styles.origin}>{`¥${view?.originPriceYuan ?? ''}`}</Text>
          </View>
        </View>
      </View>

      <View style={styles.block}>
        <View style={globalStyles.containerLR}>
          <View style={[globalStyles.containerRow, styles.flexText]}>
            <Icon name="shangpin_shanghu24" size={12} color={v.TEXT_COLOR_SECONDARY} />
            <Text style={[globalStyles.fontTertiary, styles.biz]} numberOfLines={1}>
              {spu.bizName}
            </Text>
          </View>
          <Text style={globalStyles.fontTertiary}>
            {`收藏${spu.collectAmount ?? 0}·已售${spu.saleAmount ?? 0}`}
          </Text>
        </View>
        <View style={[globalStyles.containerRow, styles.tags]}>
          <View style={globalStyles.tagWrapper}>
            <Icon name="shangpin_suixintui24" size={12} color={colors.tag} />
            <Text style={[globalStyles.tag, styles.tagGap]}>平台保障·随心退</Text>
          </View>
          <View style={[globalStyles.tagWrapper, styles.tagAfter]}>
            <Text style={globalStyles.tag}>限时抢购</Text>
          </View>
        </View>
        <Text style={styles.name} testID="spu-name">
          {spu.name}
        </Text>
      </View>

      {view?.videoCommission ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="立即拍"
          activeOpacity={0.8}
          style={[globalStyles.containerRow, styles.shoot]}
          onPress={() => onShootVideo?.(spu)}
        >
          <Text style={[styles.shootText, styles.flexText]}>
            {`为此商品拍摄视频，每单得${view.videoCommissionYuan ?? ''}禾`}
          </Text>
          <View style={styles.shootLine} />
          <Icon name="all_uptupian64" size={16} color={v.COLOR_GRAIN} />
          <Text style={[styles.shootText, styles.shootAction]}>立即拍</Text>
        </TouchableOpacity>
      ) : null}

      <View style={styles.block}>
        <Text style={globalStyles.fontStrong}>套餐规格</Text>
        <View style={styles.chips}>
          {skuList.map((item) => (
            <Chip
              key={`sku-${item.id}`}
              label={item.skuName ?? ''}
              chosen={!isPackage && isChosenSKU(currentSelect, item)}
              onSale={isOnSale(item)}
              onPress={() => onChangeSelect?.(item, false)}
            />
          ))}
          {packages.map((item) => (
            <Chip
              key={`pkg-${item.packageId}`}
              label={item.packageName ?? ''}
              chosen={isPackage && isChosenPackage(currentSelect, item)}
              onSale={isOnSale(item)}
              onPress={() => onChangeSelect?.(item, true)}
            />
          ))}
        </View>
      </View>

      {shops.length > 0 ? (
        <Shops shops={shops} spuId={id} onNavigation={onNavigation} onCall={onCall} />
      ) : null}

      <View style={styles.block}>
        {spu.subName ? <Text style={globalStyles.fontSecondary}>{spu.subName}</Text> : null}
        {sku && skuContents.length > 0 ? <ContentBox title="套餐内容" rows={skuContents} /> : null}
        {pkg && packageSkus.length > 0 ? (
          <>
            <ContentBox
              title="套餐内容"
              rows={packageSkus.map((part) => ({
                name: part.skuName,
                price: part.salePriceYuan,
                nums: part.quantityWithPkg,
              }))}
            />
            {packageSkus.map((part, index) =>
              list(part.contentList).length > 0 ? (
                <ContentBox
                  key={`${index}-${part.skuName}`}
                  title={part.skuName ?? ''}
                  rows={list(part.contentList)}
                />
              ) : null,
            )}
          </>
        ) : null}
      </View>

      {spu.spuHtml ? <HtmlContentView content={spu.spuHtml} /> : null}

      {notes
        ? NOTE_BOXES.map(([key, title]) =>
            notes[key].length > 0 ? (
              <View key={key} style={styles.block}>
                <Text style={globalStyles.fontStrong}>{title}</Text>
                {notes[key].map((text, index) => (
                  <Text key={`${index}-${text}`} style={[styles.contentText, styles.note]}>
                    {`·${text}`}
                  </Text>
                ))}
              </View>
            ) : null,
          )
        : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerEmpty: { backgroundColor: colors.pictureEmpty },
  pager: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.mask,
  },
  pagerText: { color: colors.onColor, fontSize: 12 },
  band: { height: 27, paddingHorizontal: 15, backgroundColor: colors.priceBand },
  bandText: { fontSize: 12, color: v.COLOR_PRIMARY },
  bandLine: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: v.COLOR_PRIMARY },
  priceTag: { position: 'absolute', right: 0, bottom: 0, height: 36 },
  priceCap: { width: 12, height: 36 },
  priceBody: {
    height: 36,
    paddingRight: 15,
    backgroundColor: v.COLOR_PRIMARY,
    alignItems: 'baseline',
  },
  priceMark: { color: colors.onColor, fontSize: 14, fontWeight: 'bold' },
  price: { color: colors.onColor, fontSize: 24, fontWeight: 'bold', marginRight: 6 },
  origin: { color: colors.onColorFaded, fontSize: 12, textDecorationLine: 'line-through' },
  block: { backgroundColor: colors.surface, padding: 15, marginTop: v.MODULE_SPACE },
  flexText: { flex: 1 },
  biz: { marginLeft: 4 },
  tags: { marginTop: 10 },
  tagGap: { marginLeft: 3 },
  tagAfter: { marginLeft: 8 },
  name: { marginTop: 10, fontSize: 20, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  shoot: {
    marginTop: v.MODULE_SPACE,
    marginHorizontal: 15,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.grainTint,
  },
  shootText: { fontSize: 13, color: v.COLOR_GRAIN },
  shootLine: { width: 1, height: 14, marginHorizontal: 10, backgroundColor: v.COLOR_GRAIN },
  shootAction: { marginLeft: 4, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: {
    marginTop: 10,
    marginRight: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
  },
  chipText: { fontSize: 13 },
  box: { marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: colors.noteFill },
  heads: { marginTop: 8, marginBottom: 4 },
  contentRow: { marginTop: 6 },
  contentText: { fontSize: 13, color: v.TEXT_COLOR_SECONDARY },
  shortLine: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: v.BORDER_COLOR },
  note: { marginTop: 8, lineHeight: 20 },
  end: { height: 20 },
});
