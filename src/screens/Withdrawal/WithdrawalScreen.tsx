import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useAndroidBack,
  useBankCards,
  useCommonDispatcher,
  useUserDispatcher,
  useWallet,
  useWalletSummary,
} from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { Button, InputNumber, NavigationBar, Popup } from '@/components';
import type { RootParamList } from '@/navigation';
import { userWithDraw } from '@/services/api/user';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { BankCardItem } from '@/types';
import {
  addCardRoute,
  allAmount,
  canWithdrawAll,
  cardText,
  chosenCard,
  withdrawalProblem,
} from './withdrawalRules';

function AddCardRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="添加银行卡"
      style={styles.cardRow}
      onPress={onPress}
    >
      <Icon name="all_plus48" size={20} color={v.COLOR_CASH} />
      <Text style={styles.addText}>添加银行卡</Text>
    </TouchableOpacity>
  );
}

/** Withdrawal of 禾 to a bound bank card. */
export function WithdrawalScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const insets = useSafeAreaInsets();
  const [summary] = useWalletSummary();
  const [cards, refreshCards] = useBankCards();
  const [wallet, refreshWallet] = useWallet();
  const [user] = useUserDispatcher();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  useAndroidBack();

  const [amount, setAmount] = useState<number | undefined>(0);
  const [picked, setPicked] = useState<BankCardItem>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  // Back on this screen (from the card management too), the bound cards are asked again.
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) refreshCards();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refreshCards]);

  // Until the user picks one, the first bound card is the chosen card; a chosen card stays
  // while it is bound.
  const card = chosenCard(picked, cards);
  if (card !== picked) setPicked(card);

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const addCard = () => {
    setSheetOpen(false);
    navigation.navigate(addCardRoute(wallet));
  };
  const choose = (item: BankCardItem) => {
    setPicked(item);
    setSheetOpen(false);
  };
  const withdrawAll = () => {
    const all = allAmount(summary);
    if (all !== undefined) setAmount(all);
  };

  const submit = async () => {
    // The button only shows its loading state; a second tap must not send a second request.
    if (sending.current) return;
    const problem = withdrawalProblem(amount, card);
    if (problem || !card || amount === undefined) {
      common.error(problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      await userWithDraw(amount, card.id);
    } catch (error) {
      sending.current = false;
      if (!closed.current) setBusy(false);
      common.error(error);
      return;
    }
    sending.current = false;
    common.success('提现申请提交成功');
    refreshWallet();
    user.getWalletSummary();
    if (closed.current) return;
    setBusy(false);
    navigation.navigate('WithdrawalRecords');
  };

  const hasCards = cards.length > 0;
  return (
    <View style={styles.page}>
      <NavigationBar title="提现" />
      <ScrollView style={styles.scroll} keyboardDismissMode="on-drag">
        <Text style={styles.heading}>到账银行卡</Text>
        {hasCards && card ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="选择银行卡"
            style={styles.cardRow}
            onPress={() => setSheetOpen(true)}
          >
            <Text style={[globalStyles.fontPrimary, styles.fill]}>{cardText(card)}</Text>
            <Icon name="all_arrowR36" size={18} color={v.TEXT_COLOR_SECONDARY} />
          </TouchableOpacity>
        ) : (
          <AddCardRow onPress={addCard} />
        )}
        <Text style={styles.heading}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>¥</Text>
          <InputNumber
            value={amount}
            onChange={setAmount}
            digit={2}
            controls={false}
            min={-Infinity}
            placeholder="0"
            accessibilityLabel="提现金额"
            styles={{ container: styles.fill, inputContainer: styles.fill, input: styles.input }}
          />
        </View>
        <View style={styles.available}>
          <Text style={globalStyles.fontTertiary}>
            当前可提现¥{summary?.canWithdrawalMoneyYuan ?? ''}
          </Text>
          {canWithdrawAll(summary) ? (
            <>
              <View style={[globalStyles.lineVertical, styles.divider]} />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="全部提现"
                onPress={withdrawAll}
              >
                <Text style={styles.all}>全部提现</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
        <Button cash title="提现" loading={busy} onPress={submit} style={styles.button} />
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="提现记录"
        style={[styles.records, { marginBottom: insets.bottom + v.MODULE_SPACE_BIGGER }]}
        onPress={() => navigation.navigate('WithdrawalRecords')}
      >
        <Text style={styles.recordsText}>提现记录</Text>
      </TouchableOpacity>
      <Popup visible={sheetOpen} round={10} onClose={closeSheet}>
        {cards.map((item) => (
          <TouchableOpacity
            key={String(item.id)}
            accessibilityRole="button"
            accessibilityLabel={cardText(item)}
            style={[styles.cardRow, styles.sheetRow]}
            onPress={() => choose(item)}
          >
            <Text style={globalStyles.fontPrimary}>{cardText(item)}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.sheetRow}>
          <AddCardRow onPress={addCard} />
        </View>
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1, paddingHorizontal: v.MODULE_SPACE_BIGGER * 1.5 },
  fill: { flex: 1 },
  heading: {
    marginTop: v.MODULE_SPACE_BIGGER * 1.5,
    fontSize: 15,
    fontWeight: 'bold',
    color: v.TEXT_COLOR_PRIMARY,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  sheetRow: { paddingHorizontal: v.MODULE_SPACE_BIGGER, ...globalStyles.borderBottom },
  addText: { marginLeft: v.MODULE_SPACE_SMALLER, fontSize: 15, color: v.COLOR_CASH },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    ...globalStyles.borderBottom,
  },
  yuan: { fontSize: 30, fontWeight: 'bold', color: v.TEXT_COLOR_PRIMARY },
  input: { fontSize: 30, textAlign: 'left', color: v.TEXT_COLOR_PRIMARY },
  available: { flexDirection: 'row', alignItems: 'center', marginTop: v.MODULE_SPACE },
  divider: { height: 12, marginHorizontal: v.MODULE_SPACE },
  all: { fontSize: 12, color: v.COLOR_CASH },
  button: { marginTop: v.MODULE_SPACE_BIGGER * 2 },
  records: { alignSelf: 'center', padding: v.MODULE_SPACE },
  recordsText: { fontSize: 14, color: v.COLOR_LINK },
});
