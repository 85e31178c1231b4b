import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWallet } from '@/accessors';
import { Modal, NavigationBar, OperateItem } from '@/components';
import type { RootParamList } from '@/navigation';
import { globalStyles, globalStyleVariables as v } from '@/theme';
import { bankCardRowTarget, bankCardState } from './walletSettingsRules';

/** Wallet settings: the bank cards, reached according to the certification state. */
export function WalletSettingsScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [wallet] = useWallet();
  const [waiting, setWaiting] = useState(false);
  const closeWaiting = useCallback(() => setWaiting(false), []);
  const state = bankCardState(wallet);

  const onPress = () => {
    const target = bankCardRowTarget(wallet);
    if (target === 'waiting') setWaiting(true);
    else navigation.navigate(target);
  };

  return (
    <View style={styles.page}>
      <NavigationBar title="钱包设置" />
      <OperateItem label="银行卡管理" showArrow onPress={onPress} styles={{ item: styles.item }}>
        {state ? <Text style={[styles.state, { color: state.color }]}>{state.text}</Text> : null}
      </OperateItem>
      <Modal visible={waiting} title="提示" onClose={closeWaiting}>
        <View style={styles.dialogBody}>
          <Text style={globalStyles.fontSecondary}>还在审核中，请耐心等待</Text>
          <Text style={globalStyles.fontSecondary}>请留意【易宝支付】短信内容</Text>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  item: { paddingHorizontal: v.MODULE_SPACE_BIGGER },
  state: { fontSize: 14, marginRight: v.MODULE_SPACE_SMALLER },
  dialogBody: { alignItems: 'center', paddingVertical: v.MODULE_SPACE },
});
