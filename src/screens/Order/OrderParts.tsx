import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { COVER_PLACEHOLDER } from '@/assets/images';
import { Button, PlaceholderImage, Popup } from '@/components';
import { hitSlop } from '@/constants';
import { BookingType, PayChannel } from '@/enums';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import type { AddressItem, CouponItem, SPUDetailInfo } from '@/types';
import { moneyToYuan } from '@/utils';

// The blocks and overlays of the checkout screen; they draw what they are given and report taps.

const WECHAT_LOGO: ImageSourcePropType = require('@/assets/pay-wechat.png');
const ALIPAY_LOGO: ImageSourcePropType = require('@/assets/pay-alipay.png');

function regionLine(address: AddressItem): string {
  return `${address.province ?? ''}${address.city ?? ''}${address.area ?? ''}`;
}

export function AddressBlock({
  address,
  onChoose,
  onAdd,
}: {
  address: AddressItem | undefined;
  onChoose: () => void;
  onAdd: () => void;
}) {
  if (!address) {
    return (
      <TouchableOpacity
        style={[styles.card, styles.addressRow]}
        accessibilityRole="button"
        accessibilityLabel="请添加收货地址"
        onPress={onAdd}
      >
        <Icon name="fabu_weizhi48" size={24} color={v.COLOR_PRIMARY} />
        <Text style={styles.addAddress}>请添加收货地址</Text>
        <Icon name="all_arrowR36" size={14} color={v.TEXT_COLOR_TERTIARY} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.card, styles.addressRow]}
      accessibilityRole="button"
      accessibilityLabel="选择收货地址"
      onPress={onChoose}
    >
      <View style={styles.grow}>
        <Text style={styles.region}>{regionLine(address)}</Text>
        <Text style={styles.detailAddress}>{address.detailAddress}</Text>
        <Text style={styles.receiver}>{`${address.name ?? ''} ${address.contactPhone ?? ''}`}</Text>
      </View>
      <Icon name="all_arrowR36" size={14} color={v.TEXT_COLOR_TERTIARY} />
    </TouchableOpacity>
  );
}

export function ProductBlock({ spu }: { spu: SPUDetailInfo | undefined }) {
  const cover = spu?.posters?.[0];
  const tags = [...(spu?.tags ?? [])];
  if (spu?.bookingType === BookingType.URL) tags.push('需要预约');
  return (
    <View style={[styles.card, styles.product]}>
      <PlaceholderImage
        style={styles.cover}
        defaultSource={COVER_PLACEHOLDER}
        source={cover ? { uri: cover } : COVER_PLACEHOLDER}
        isRemote={!!cover}
      />
      <View style={styles.grow}>
        <View style={styles.shopLine}>
          <Icon name="shangpin_shanghu24" size={12} />
          <Text style={styles.bizName} numberOfLines={1}>
            {spu?.bizName}
          </Text>
        </View>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <Text style={styles.spuName} numberOfLines={2}>
          {spu?.name}
        </Text>
      </View>
    </View>
  );
}

export function PayChannelRows({
  channel,
  onChange,
}: {
  channel: PayChannel;
  onChange: (channel: PayChannel) => void;
}) {
  const rows = [
    { value: PayChannel.WECHAT, label: '微信', logo: WECHAT_LOGO },
    { value: PayChannel.ALIPAY, label: '支付宝', logo: ALIPAY_LOGO },
  ];
  return (
    <View style={styles.card}>
      {rows.map((row) => {
        const selected = row.value === channel;
        return (
          <TouchableOpacity
            key={row.value}
            style={styles.channelRow}
            accessibilityRole="radio"
            accessibilityLabel={row.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            testID={`pay-channel-${row.value}`}
            onPress={() => onChange(row.value)}
          >
            <Image source={row.logo} style={styles.logo} />
            <Text style={styles.channelLabel}>{row.label}</Text>
            <View style={[styles.mark, selected && styles.markOn]}>
              {selected ? <View style={styles.markDot} /> : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function CouponSheet({
  coupons,
  onChoose,
  onClear,
  onClose,
}: {
  coupons: readonly CouponItem[];
  onChoose: (coupon: CouponItem) => void;
  onClear: () => void;
  onClose: () => void;
}) {
  return (
    <Popup visible round={5} onClose={onClose}>
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{`选择优惠券(${coupons.length}张可用)`}</Text>
        <ScrollView style={styles.sheetList}>
          {coupons.map((coupon) => (
            <TouchableOpacity
              key={coupon.id}
              style={styles.coupon}
              accessibilityRole="button"
              accessibilityLabel={coupon.name ?? `优惠券${coupon.id}`}
              onPress={() => onChoose(coupon)}
            >
              <View style={styles.couponMoney}>
                <Text style={styles.couponAmount}>{`¥${coupon.moneyYuan ?? ''}`}</Text>
                <Text style={styles.couponThreshold}>
                  {`满${moneyToYuan(coupon.amountThreshold)}可用`}
                </Text>
              </View>
              <Text style={styles.couponName}>{coupon.name}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Button type="primary" style={styles.sheetButton} onPress={onClear}>
          不使用优惠券
        </Button>
      </View>
    </Popup>
  );
}

export function AddressSheet({
  addresses,
  onChoose,
  onAdd,
  onClose,
}: {
  addresses: readonly AddressItem[];
  onChoose: (address: AddressItem) => void;
  onAdd: () => void;
  onClose: () => void;
}) {
  return (
    <Popup visible round={5} onClose={onClose}>
      <View style={styles.sheet}>
        <View>
          <Text style={styles.sheetTitle}>选择收货地址</Text>
          <TouchableOpacity
            style={styles.sheetLink}
            hitSlop={hitSlop}
            accessibilityRole="link"
            accessibilityLabel="新增地址"
            onPress={onAdd}
          >
            <Text style={styles.link}>新增地址</Text>
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.sheetList}>
          {addresses.map((address) => (
            <TouchableOpacity
              key={address.id}
              style={styles.addressItem}
              accessibilityRole="button"
              accessibilityLabel={address.detailAddress ?? `地址${address.id}`}
              onPress={() => onChoose(address)}
            >
              <Text style={styles.region}>{regionLine(address)}</Text>
              <Text style={styles.detailAddress}>{address.detailAddress}</Text>
              <Text style={styles.receiver}>
                {`${address.name ?? ''} ${address.contactPhone ?? ''}`}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginHorizontal: v.MODULE_SPACE,
    marginTop: v.MODULE_SPACE,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  grow: { flex: 1 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: v.MODULE_SPACE_BIGGER,
  },
  addAddress: { flex: 1, marginLeft: v.MODULE_SPACE, color: v.COLOR_PRIMARY, fontSize: 15 },
  region: { fontSize: 12, color: v.TEXT_COLOR_SECONDARY },
  detailAddress: { fontSize: 17, color: v.TEXT_COLOR_PRIMARY, marginVertical: 4 },
  receiver: { fontSize: 13, color: v.TEXT_COLOR_SECONDARY },
  product: { flexDirection: 'row', paddingVertical: v.MODULE_SPACE_BIGGER },
  cover: { width: 80, height: 80, borderRadius: 4, marginRight: v.MODULE_SPACE },
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  bizName: { flex: 1, marginLeft: 4, fontSize: 12, color: v.TEXT_COLOR_SECONDARY },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  tag: {
    fontSize: 10,
    color: v.COLOR_PRIMARY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: v.COLOR_PRIMARY,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 4,
    marginBottom: 2,
  },
  spuName: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  channelRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  logo: { width: 22, height: 22 },
  channelLabel: { flex: 1, marginLeft: v.MODULE_SPACE, fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: v.TEXT_COLOR_TERTIARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: v.COLOR_PRIMARY },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: v.COLOR_PRIMARY },
  sheet: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingBottom: v.MODULE_SPACE },
  sheetTitle: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: v.TEXT_COLOR_PRIMARY,
    paddingVertical: v.MODULE_SPACE_BIGGER,
  },
  sheetLink: { position: 'absolute', right: 0, top: v.MODULE_SPACE_BIGGER },
  link: { color: v.COLOR_LINK, fontSize: 14 },
  sheetList: { maxHeight: 360 },
  sheetButton: { marginTop: v.MODULE_SPACE },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.couponRow,
    padding: v.MODULE_SPACE,
    marginBottom: v.MODULE_SPACE,
  },
  couponMoney: { width: 100, alignItems: 'center' },
  couponAmount: { fontSize: 22, color: v.COLOR_PRIMARY, fontWeight: 'bold' },
  couponThreshold: { fontSize: 12, color: v.TEXT_COLOR_SECONDARY },
  couponName: { flex: 1, marginLeft: v.MODULE_SPACE, fontSize: 14, color: v.TEXT_COLOR_PRIMARY },
  addressItem: {
    paddingVertical: v.MODULE_SPACE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
});
