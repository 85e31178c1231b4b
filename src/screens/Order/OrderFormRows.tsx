import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { FormItem, InputNumber } from '@/components';
import { globalStyleVariables as v } from '@/theme';
import type { WalletInfo } from '@/types';
import type { CheckoutForm, ExtFieldRow } from './orderRules';

/** A labelled one-line field of the order form. */
export function TextRow({
  label,
  value,
  placeholder,
  onChange,
  keyboardType,
  inputRef,
  onSubmit,
  testID,
}: {
  label: string;
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  inputRef?: React.Ref<TextInput>;
  onSubmit?: () => void;
  testID?: string;
}) {
  return (
    <FormItem label={label} hiddenBorderTop hiddenBorderBottom style={styles.fieldRow}>
      <TextInput
        ref={inputRef}
        style={styles.fieldInput}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={v.TEXT_COLOR_TERTIARY}
        onChangeText={onChange}
        keyboardType={keyboardType}
        returnKeyType={onSubmit ? 'next' : 'done'}
        onSubmitEditing={onSubmit}
        accessibilityLabel={label}
        testID={testID}
      />
    </FormItem>
  );
}

/**
 * Who uses the order: name and phone where nothing ships (the name's next key moves to the
 * phone), the ID card where the product asks for it, and the product's own extra fields.
 */
export function BuyerRows({
  form,
  patch,
  showsPhone,
  needIdCard,
  extFields,
  onExtField,
}: {
  form: Pick<CheckoutForm, 'name' | 'telephone' | 'idCard'>;
  patch: (fields: Partial<CheckoutForm>) => void;
  showsPhone: boolean;
  needIdCard: boolean;
  extFields: ExtFieldRow[];
  onExtField: (index: number, value: string) => void;
}) {
  const phoneRef = useRef<TextInput>(null);
  const focusPhone = showsPhone ? () => phoneRef.current?.focus() : undefined;
  return (
    <>
      {showsPhone ? (
        <>
          <TextRow
            label="姓名"
            value={form.name}
            placeholder="请输入使用人姓名"
            onChange={(name) => patch({ name })}
            onSubmit={focusPhone}
            testID="order-name"
          />
          <TextRow
            label="手机号"
            value={form.telephone}
            placeholder="用于接收订单短信"
            keyboardType="phone-pad"
            inputRef={phoneRef}
            onChange={(telephone) => patch({ telephone })}
            testID="order-phone"
          />
        </>
      ) : null}
      {needIdCard ? (
        <TextRow
          label="身份证"
          value={form.idCard ?? ''}
          placeholder="请输入使用人身份证号"
          onChange={(idCard) => patch({ idCard })}
          testID="order-id-card"
        />
      ) : null}
      {extFields.map((row, index) => (
        <TextRow
          key={`${index}-${row.label}`}
          label={row.label}
          value={row.value}
          placeholder={row.placeholder}
          onChange={(value) => onExtField(index, value)}
          onSubmit={focusPhone}
        />
      ))}
    </>
  );
}

/** The amount of 禾 to pay with, up to the wallet's; without any it cannot be typed. */
export function IntegralRow({
  wallet,
  max,
  value,
  onChange,
}: {
  wallet: WalletInfo;
  /** The most 禾 (yuan) this order takes: the balance, or less when less is left to pay. */
  max: number;
  value: number | null;
  onChange: (value?: number) => void;
}) {
  const walletMoney = wallet.money ?? 0;
  return (
    <FormItem
      label={
        <View style={styles.integralLabel}>
          <Text style={styles.label}>使用禾抵扣</Text>
          <Text style={styles.hint}>{walletMoney ? `余${wallet.moneyYuan ?? ''}` : '余额为0'}</Text>
        </View>
      }
      hiddenBorderTop
      hiddenBorderBottom
      style={styles.fieldRow}
    >
      <InputNumber
        value={value}
        min={0}
        max={max}
        digit={2}
        controls={false}
        disabled={!walletMoney}
        placeholder={walletMoney ? '请输入抵扣金额' : '无法抵扣'}
        styles={{ inputContainer: styles.integralBox, input: styles.integralInput }}
        onChange={onChange}
        accessibilityLabel="使用禾抵扣"
      />
    </FormItem>
  );
}

const styles = StyleSheet.create({
  fieldRow: { paddingVertical: 10 },
  fieldInput: {
    flex: 1,
    textAlign: 'right',
    fontSize: 15,
    color: v.TEXT_COLOR_PRIMARY,
    padding: 0,
  },
  label: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  hint: { fontSize: 12, color: v.TEXT_COLOR_TERTIARY },
  integralLabel: { flexDirection: 'row', alignItems: 'baseline' },
  integralBox: { flex: 1, marginHorizontal: 0 },
  integralInput: { textAlign: 'right' },
});
