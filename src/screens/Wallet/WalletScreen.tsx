import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useWallet } from '@/accessors';
import { NavigationBar } from '@/components';
import { hitSlop } from '@/constants';
import type { RootParamList } from '@/navigation';
import type { RootState } from '@/store/rootReducer';
import { Icon, globalStyleVariables as v, colors } from '@/theme';
import { EyeSwitch } from '@/components/wallet/EyeSwitch';
import { balanceText, couponCountText, summaryRoute } from '@/components/wallet/walletRules';

const selectLevel = (state: RootState) => state.user.myDetail.level;

const GREEN = colors.walletGreen;
const GOLD = colors.walletGold;
const BROWN = colors.walletBrown;

/** The wallet: the 禾 balance (leading to the earnings summary) and the coupon count. */
export function WalletScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [wallet] = useWallet();
  const level = useSelector(selectLevel);
  const [shown, setShown] = useState(true);
  const toggle = useCallback(() => setShown((value) => !value), []);

  const openSettings = () => navigation.navigate('WalletSettings');
  const openSummary = () => navigation.navigate(summaryRoute(level));
  const openCoupons = () => navigation.navigate('CouponList');

  return (
    <View style={styles.page}>
      <NavigationBar
        title="我的钱包"
        headerRight={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="钱包设置"
            hitSlop={hitSlop}
            style={styles.settings}
            onPress={openSettings}
          >
            <Icon name="nav_setting" size={24} color={v.TEXT_COLOR_PRIMARY} />
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        {/* The card holds the eye's switch, so the card is no button itself: its title is. */}
        <TouchableOpacity
          focusable={false}
          activeOpacity={0.9}
          style={[styles.card, styles.balance]}
          onPress={openSummary}
        >
          <View style={styles.cardHead}>
            <Text
              accessibilityRole="button"
              accessibilityLabel="我的禾"
              style={styles.balanceLabel}
              onPress={openSummary}
            >
              我的禾
            </Text>
            <EyeSwitch shown={shown} onToggle={toggle} />
            <View style={styles.fill} />
            <Icon name="all_arrowR36" size={18} color={colors.onColor} />
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.balanceAmount}>{balanceText(wallet, shown)}</Text>
            {shown ? <Text style={styles.balanceUnit}>个</Text> : null}
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="卡券"
          activeOpacity={0.9}
          style={[styles.card, styles.coupon]}
          onPress={openCoupons}
        >
          <View style={styles.cardHead}>
            <Text style={styles.couponLabel}>卡券</Text>
            <View style={styles.fill} />
            <Icon name="all_arrowR36" size={18} color={BROWN} />
          </View>
          <View style={styles.amountRow}>
            <Text style={styles.couponAmount}>{couponCountText(wallet)}</Text>
            <Text style={styles.couponUnit}>张</Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  settings: { paddingHorizontal: v.MODULE_SPACE },
  body: { padding: v.MODULE_SPACE_BIGGER },
  card: { borderRadius: v.RADIUS_MODAL, padding: v.MODULE_SPACE_BIGGER * 1.5 },
  balance: { backgroundColor: GREEN },
  coupon: { backgroundColor: GOLD, marginTop: v.MODULE_SPACE_BIGGER },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: v.MODULE_SPACE_BIGGER },
  balanceLabel: { color: colors.onColor, fontSize: 15 },
  balanceAmount: { color: colors.onColor, fontSize: 30, fontWeight: 'bold' },
  balanceUnit: { color: colors.onColor, fontSize: 12, marginLeft: 4 },
  couponLabel: { color: BROWN, fontSize: 15 },
  couponAmount: { color: BROWN, fontSize: 30, fontWeight: 'bold' },
  couponUnit: { color: BROWN, fontSize: 12, marginLeft: 4 },
});
