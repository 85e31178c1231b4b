import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWalletSummary } from '@/accessors';
import { NavigationBar } from '@/components';
import type { RootParamList } from '@/navigation';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { EyeSwitch } from '@/components/wallet/EyeSwitch';
import { WithdrawLink } from '@/components/wallet/WithdrawLink';
import { figureText, withdrawableText } from '@/components/wallet/walletRules';

/** The earnings summary of an ordinary user: withdrawable, today's and total earnings. */
export function WalletSummaryScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [summary] = useWalletSummary();
  const [shown, setShown] = useState(true);
  const toggle = useCallback(() => setShown((value) => !value), []);

  return (
    <View style={styles.page}>
      <NavigationBar
        title="我的禾"
        headerRight={
          <WithdrawLink
            color={v.TEXT_COLOR_PRIMARY}
            onPress={() => navigation.navigate('Withdrawal')}
          />
        }
      />
      <View style={styles.body}>
        <View style={globalStyles.containerRow}>
          <Text style={globalStyles.fontSecondary}>全部禾</Text>
          <EyeSwitch shown={shown} onToggle={toggle} color={v.TEXT_COLOR_SECONDARY} />
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>{withdrawableText(summary, shown)}</Text>
          {shown ? <Text style={styles.unit}>个</Text> : null}
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={globalStyles.fontTertiary}>今日收益</Text>
            <Text style={styles.figureValue}>{figureText(summary?.earningsTodayYuan, shown)}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={globalStyles.fontTertiary}>累计收益</Text>
            <Text style={styles.figureValue}>{figureText(summary?.totalMoneyYuan, shown)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: v.MODULE_SPACE_BIGGER * 2 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: v.MODULE_SPACE },
  amount: { fontSize: 36, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  unit: { fontSize: 12, marginLeft: 4, color: v.TEXT_COLOR_PRIMARY },
  figures: { flexDirection: 'row', marginTop: v.MODULE_SPACE_BIGGER * 2 },
  figure: { flex: 1 },
  figureValue: { marginTop: v.MODULE_SPACE_SMALLER, fontSize: 18, color: v.TEXT_COLOR_PRIMARY },
});
