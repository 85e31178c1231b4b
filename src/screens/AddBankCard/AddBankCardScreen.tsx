import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useCommonDispatcher, useUserDispatcher, useWallet } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { Button, FormItem, Input, NavigationBar } from '@/components';
import { addNewBankCard } from '@/services/api/user';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';

/** Binds a new bank card of the certified holder. */
export function AddBankCardScreen() {
  const navigation = useNavigation();
  const [wallet] = useWallet();
  const [user] = useUserDispatcher();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [cardNo, setCardNo] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const submit = async () => {
    // A second tap before the button shows as disabled must not bind the card twice.
    if (sending.current) return;
    if (!cardNo) {
      common.error('请输入银行卡号');
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      // The number goes as typed: the server checks it.
      await addNewBankCard(cardNo);
    } catch (error) {
      sending.current = false;
      if (!closed.current) setBusy(false);
      common.error(error);
      return;
    }
    sending.current = false;
    common.success('新增成功');
    if (!closed.current) setBusy(false);
    // Dispatched here, not through the wallet hook's refresh: the screen closes right after.
    user.getWalletInfo();
    user.loadBankCards();
    if (!closed.current && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <NavigationBar title="添加银行卡" />
      <Text style={[globalStyles.fontTertiary, styles.note]}>请绑定持卡人本人的银行卡</Text>
      <View style={styles.form}>
        <FormItem label="持卡人" hiddenBorderTop>
          <Text style={globalStyles.fontPrimary}>{wallet?.cardholder ?? ''}</Text>
        </FormItem>
        <FormItem label="银行卡号" hiddenBorderTop styles={{ container: styles.inputRow }}>
          <Input
            value={cardNo}
            onChange={(text) => setCardNo(String(text))}
            type="number-pad"
            placeholder="请输入银行卡号"
            accessibilityLabel="银行卡号"
          />
        </FormItem>
      </View>
      <Button
        cash
        title="确认添加"
        disabled={!cardNo || busy}
        loading={busy}
        onPress={submit}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  note: { textAlign: 'center', marginTop: v.MODULE_SPACE_BIGGER },
  form: { paddingHorizontal: v.MODULE_SPACE_BIGGER, marginTop: v.MODULE_SPACE },
  inputRow: { paddingVertical: 4 },
  button: { marginHorizontal: v.MODULE_SPACE_BIGGER, marginTop: v.MODULE_SPACE_BIGGER * 2 },
});
