import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCommonDispatcher, useParams } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { useScreenRequest } from '@/accessors/request';
import { Button, Cascader, FormItem, NavigationBar, StatusBarSpacer, Switch } from '@/components';
import { getArea } from '@/services/api/common';
import { addNewAddress } from '@/services/api/user';
import { listItems } from '@/store/paging';
import { globalStyleVariables as v, colors } from '@/theme';
import type { AreaNode } from '@/types';
import { failureText, requireDone } from '@/utils/failure';
import { addressRequest, applyRegion, formFromAddress, type AddressFormState } from './addressForm';

const SAVE_FAILED_TEXT = '添加地址失败';

type TextField = 'name' | 'contactPhone' | 'detailAddress';

const TEXT_ROWS: { field: TextField; label: string; placeholder: string }[] = [
  { field: 'name', label: '收件人姓名', placeholder: '请输入收件人姓名' },
  { field: 'contactPhone', label: '联系电话', placeholder: '请输入联系电话' },
];
const DETAIL_ROW = {
  field: 'detailAddress',
  label: '详细地址',
  placeholder: '请输入详细地址',
} as const;

/** Adds a shipping address, or edits the one passed in the route. */
export function AddAddressScreen() {
  const { address } = useParams<'AddAddress'>();
  const editing = address !== undefined;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [tree, setTree] = useState<AreaNode[]>([]);
  const [form, setForm] = useState<AddressFormState>({});
  // The cascader takes its starting wheels when first drawn: drawn again once an edit is filled.
  const [filled, setFilled] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  // An answer that is not a list fails the load with the bad-reply text.
  useScreenRequest([address], () => getArea().then((answer) => listItems<AreaNode>(answer)), {
    onLoaded: (nodes) => {
      setTree(nodes);
      if (address) {
        setForm(formFromAddress(nodes, address));
        setFilled(true);
      }
    },
  });

  const setField = (field: TextField, text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const textRow = ({
    field,
    label,
    placeholder,
  }: (typeof TEXT_ROWS)[number] | typeof DETAIL_ROW) => (
    <FormItem key={field} label={label} styles={formItemStyles}>
      <TextInput
        style={styles.input}
        value={form[field] ?? ''}
        onChangeText={(text) => setField(field, text)}
        placeholder={placeholder}
        placeholderTextColor={v.TEXT_COLOR_TERTIARY}
        clearButtonMode="while-editing"
        textAlign="right"
        accessibilityLabel={label}
      />
    </FormItem>
  );

  const submit = async () => {
    // One save at a time: a second tap while the first is on its way would add the address twice.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      requireDone(await addNewAddress(addressRequest(form)), SAVE_FAILED_TEXT);
      common.success('添加地址成功');
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      common.error(failureText(error, SAVE_FAILED_TEXT));
    } finally {
      savingNow.current = false;
      if (!closed.current) setSaving(false);
    }
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar title={editing ? '编辑收货地址' : '添加收货地址'} style={styles.header} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + v.MODULE_SPACE }}
      >
        <View style={styles.rows}>
          {TEXT_ROWS.map(textRow)}
          <FormItem label="所在地区" styles={formItemStyles}>
            <Cascader
              key={filled ? 'filled' : 'empty'}
              options={tree}
              value={form._region}
              valueKey="id"
              labelKey="name"
              depth={3}
              title="所在地区"
              placeholder="选择所在地区"
              onChange={(ids) => setForm((current) => applyRegion(current, tree, ids))}
            />
          </FormItem>
          {textRow(DETAIL_ROW)}
          {editing ? null : (
            <FormItem label="设为默认地址" styles={formItemStyles} hiddenBorderBottom>
              <Switch
                checked={!!form._isDefault}
                accessibilityLabel="设为默认地址"
                onChange={(next) => setForm((current) => ({ ...current, _isDefault: next }))}
              />
            </FormItem>
          )}
        </View>
        <Button
          type="primary"
          title={editing ? '保存收货地址' : '确定添加'}
          loading={saving}
          onPress={submit}
          style={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

const formItemStyles = { container: { paddingHorizontal: v.MODULE_SPACE_BIGGER } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  rows: { marginTop: v.MODULE_SPACE, backgroundColor: colors.surface },
  // In the style too: a browser ignores the `textAlign` prop.
  input: { flex: 1, padding: 0, fontSize: 15, color: v.TEXT_COLOR_PRIMARY, textAlign: 'right' },
  submit: { marginHorizontal: v.MODULE_SPACE_BIGGER, marginTop: 30 },
});
