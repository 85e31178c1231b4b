import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCoupons, useInvalidCoupons, useUsedCoupons } from '@/accessors';
import { EmptyState, NavigationBar, StatusBarSpacer } from '@/components';
import { globalStyles, globalStyleVariables as v } from '@/theme';
import type { CouponItem } from '@/types';
import { CouponCard } from './CouponCard';
import { spentSections } from './couponCard';

function CouponCards({ coupons }: { coupons: readonly CouponItem[] }) {
  return (
    <>
      {coupons.map((coupon, index) => (
        <CouponCard
          key={`${index}-${coupon.id}`}
          coupon={coupon}
          style={index > 0 ? styles.next : undefined}
        />
      ))}
    </>
  );
}

/** The user's coupons: the usable ones, then the used ones, then those no longer valid. */
export function CouponListScreen() {
  const [usable] = useCoupons();
  const [used] = useUsedCoupons();
  const [invalid] = useInvalidCoupons();
  const usableList = Array.isArray(usable) ? usable : [];

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="优惠券" />
      {/* Its cards hold nothing to focus: the list itself, a named region, takes the keys. */}
      <ScrollView
        focusable
        role="region"
        accessibilityLabel="优惠券"
        style={styles.body}
        contentContainerStyle={styles.content}
      >
        {usableList.length > 0 ? (
          <View style={styles.usable}>
            <CouponCards coupons={usableList} />
          </View>
        ) : (
          <EmptyState icon="empty_quan" text="暂无可用优惠券" style={styles.empty} />
        )}
        {spentSections(used, invalid).map((section) => (
          <View key={section.key}>
            <Text style={[globalStyles.fontStrong, styles.heading]}>{section.title}</Text>
            <CouponCards coupons={section.coupons} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  body: { flex: 1 },
  content: { paddingHorizontal: v.MODULE_SPACE_BIGGER, paddingBottom: v.MODULE_SPACE_BIGGER },
  usable: { paddingTop: v.MODULE_SPACE_BIGGER },
  empty: { marginTop: 120 },
  heading: { marginTop: 40, marginBottom: 15 },
  next: { marginTop: 10 },
});
