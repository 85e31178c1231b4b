import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';
import { useBankCards, useCommonDispatcher, useWallet } from '@/accessors';
import { Modal, NavigationBar } from '@/components';
import type { RootParamList } from '@/navigation';
import { unBindBankCard } from '@/services/api/user';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { BankCardItem } from '@/types';
import { addCardRoute } from '@/components/wallet/walletRules';

/** A card as the card list shows it, with full-width parentheses. */
export function bankCardLabel(card: BankCardItem): string {
  return `${card.bankCodeName ?? ''}（${card.accountNo ?? ''}）`;
}

/** The bound bank cards: unbinding one after a confirmation, and adding another. */
export function BankCardsScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [cards, refreshCards] = useBankCards();
  const [wallet, refreshWallet] = useWallet();
  const [common] = useCommonDispatcher();
  const [unbinding, setUnbinding] = useState<BankCardItem>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const closeDialog = useCallback(() => setDialogOpen(false), []);

  const choose = (card: BankCardItem) => {
    setUnbinding(card);
    setDialogOpen(true);
  };

  // The dialog awaits this: a failure keeps it open, ready for another try.
  const unbind = async () => {
    if (!unbinding) return;
    try {
      await unBindBankCard(unbinding.id);
    } catch (error) {
      common.error(error);
      throw error;
    }
    common.success('解绑成功');
    refreshCards();
    refreshWallet();
  };

  return (
    <View style={styles.page}>
      <NavigationBar title="银行卡管理" />
      <ScrollView>
        {cards.map((card) => (
          <View key={String(card.id)}>
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel={bankCardLabel(card)}
              underlayColor={colors.underlayLight}
              onPress={() => choose(card)}
            >
              <View style={styles.row}>
                <Text style={globalStyles.fontPrimary}>{bankCardLabel(card)}</Text>
              </View>
            </TouchableHighlight>
            <View style={globalStyles.lineHorizontal} />
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="添加银行卡"
          style={[styles.row, styles.add]}
          onPress={() => navigation.navigate(addCardRoute(wallet))}
        >
          <Icon name="all_plus48" size={20} color={v.COLOR_CASH} />
          <Text style={styles.addText}>添加银行卡</Text>
        </TouchableOpacity>
      </ScrollView>
      <Modal
        visible={dialogOpen}
        title="提示"
        showCancel
        okText="确定解绑"
        onOk={unbind}
        onClose={closeDialog}
      >
        <Text style={[globalStyles.fontSecondary, styles.dialogText]}>
          {unbinding ? `确定解绑银行卡${bankCardLabel(unbinding)}吗？` : ''}
        </Text>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    backgroundColor: colors.surface,
  },
  add: { marginTop: v.MODULE_SPACE_SMALLER },
  addText: { marginLeft: v.MODULE_SPACE_SMALLER, fontSize: 15, color: v.COLOR_CASH },
  dialogText: { textAlign: 'center', paddingHorizontal: v.MODULE_SPACE_BIGGER, lineHeight: 22 },
});
