import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWalletSummary } from '@/accessors';
import { NavigationBar, StatusBarSpacer } from '@/components';
import type { RootParamList } from '@/navigation';
import { Icon, globalStyles, globalStyleVariables as v, type IconName, colors } from '@/theme';
import { EyeSwitch } from '@/components/wallet/EyeSwitch';
import { figureText, withdrawableText } from '@/components/wallet/walletRules';
import { WithdrawLink } from '@/components/wallet/WithdrawLink';

const GREEN = colors.walletGreen;
const LABEL = colors.onColorSecondary;

/** The tips on earning 禾, in their order. */
export const EARNING_TIPS: readonly { icon: IconName; text: string }[] = [
  {
    icon: 'wode_qianbao_fenxiang',
    text: '把商品分享给更多人购买，订单交易成功后可以获取佣金哦。',
  },
  {
    icon: 'wode_qianbao_tuiguangma',
    text: '通过组队码组建自己的团队，当团队成员成功分享商品，你也可以躺赚佣金。',
  },
  {
    icon: 'wode_qianbao_chuchuang',
    text: '把商品添加到橱窗，并拍摄相关视频。可以获得带货佣金。',
  },
  {
    icon: 'wode_qianbao_shipin',
    text: '拍摄高质量的视频并链接商品，获取更多曝光机会，赚取更多佣金。',
  },
];

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

/** The earnings summary of a talent: staged earnings, the income details and tips. */
export function WalletSummaryAgentScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const [summary] = useWalletSummary();
  const [shown, setShown] = useState(true);
  const toggle = useCallback(() => setShown((value) => !value), []);
  const openIncome = () => navigation.navigate('IncomeOrderList');

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="light-content" />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <View style={styles.block}>
          <NavigationBar
            title="我的禾"
            color={colors.onColor}
            headerRight={
              <WithdrawLink
                color={colors.onColor}
                onPress={() => navigation.navigate('Withdrawal')}
              />
            }
          />
          <View style={styles.blockBody}>
            <View style={globalStyles.containerRow}>
              <Text style={styles.figureLabel}>全部禾</Text>
              <EyeSwitch shown={shown} onToggle={toggle} glyphs="material" color={LABEL} />
            </View>
            <View style={styles.amountRow}>
              <Text style={styles.amount}>{withdrawableText(summary, shown)}</Text>
              {shown ? <Text style={styles.unit}>个</Text> : null}
            </View>
            <View style={styles.figures}>
              <Figure label="今日收益" value={figureText(summary?.earningsTodayYuan, shown)} />
              <Figure label="暂存收益" value={figureText(summary?.stagingMoneyYuan, shown)} />
            </View>
            <View style={styles.figures}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="累计收益"
                style={styles.figure}
                onPress={openIncome}
              >
                <View style={globalStyles.containerRow}>
                  <Text style={styles.figureLabel}>累计收益</Text>
                  <Icon name="all_arrowR36" size={14} color={LABEL} />
                </View>
                <Text style={styles.figureValue}>{figureText(summary?.totalMoneyYuan, shown)}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
        <View style={styles.tips}>
          <Text style={styles.tipsTitle}>赚禾攻略</Text>
          {EARNING_TIPS.map((tip) => (
            <View key={tip.icon} style={styles.tip}>
              <View style={styles.tipIcon}>
                <Icon name={tip.icon} size={20} color={v.TEXT_COLOR_SECONDARY} />
              </View>
              <Text style={[globalStyles.fontSecondary, styles.tipText]}>{tip.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  block: {
    backgroundColor: GREEN,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingBottom: v.MODULE_SPACE_BIGGER * 2,
  },
  blockBody: { paddingHorizontal: v.MODULE_SPACE_BIGGER * 2, paddingTop: v.MODULE_SPACE },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: v.MODULE_SPACE },
  amount: { fontSize: 36, fontWeight: 'bold', color: colors.onColor },
  unit: { fontSize: 12, marginLeft: 4, color: colors.onColor },
  figures: { flexDirection: 'row', marginTop: v.MODULE_SPACE_BIGGER * 1.5 },
  figure: { flex: 1 },
  figureLabel: { fontSize: 12, color: LABEL },
  figureValue: { marginTop: v.MODULE_SPACE_SMALLER, fontSize: 18, color: colors.onColor },
  tips: { padding: v.MODULE_SPACE_BIGGER * 1.5 },
  tipsTitle: { fontSize: 16, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  tip: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  tipIcon: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: colors.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { flex: 1, marginLeft: v.MODULE_SPACE, fontSize: 13, lineHeight: 20 },
});
