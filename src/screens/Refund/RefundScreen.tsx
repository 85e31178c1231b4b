import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useOrderDetail, useParams } from '@/accessors';
import {
  Button,
  CustomerServiceQrModal,
  InputNumber,
  NavigationBar,
  StatusBarSpacer,
} from '@/components';
import { hitSlop } from '@/constants';
import { orderRefund } from '@/services/api/order';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { RefundForm } from '@/types';
import { moneyToYuan } from '@/utils';
import { FormBlock, FormTextArea, PhotoField, usePhotoListEdit } from '@/components/photoForm';
import { usePhotoFormSend } from '@/components/photoForm/usePhotoFormSend';
import {
  initialRefundForm,
  REFUND_PHOTO_MAX,
  refundAmount,
  refundQuantityMax,
  type RefundFormState,
} from './refundRules';

const ADD_TEXTS = ['上传凭证', `（最多${REFUND_PHOTO_MAX}张）`];

const REFUND_TEXTS = { done: '退款申请已提交', failed: '退款申请失败' };

/** The refund request of one order: how many packages, why, and up to three proof photos. */
export function RefundScreen() {
  const { id } = useParams<'Refund'>();
  const [detail] = useOrderDetail(id);
  const [form, setForm] = useState<RefundFormState>(() => initialRefundForm(id ?? ''));
  const [serviceOpen, setServiceOpen] = useState(false);

  const amount = refundAmount(detail, form.quantity);

  const { addPhotos, removePhoto } = usePhotoListEdit(setForm, REFUND_PHOTO_MAX);

  // An emptied quantity field sends no quantity.
  const [submitting, submit] = usePhotoFormSend(
    form,
    setForm,
    (body) => orderRefund(body as RefundForm),
    REFUND_TEXTS,
  );

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar
        title="退款"
        headerRight={
          <TouchableOpacity
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="客服"
            style={styles.headerAction}
            onPress={() => setServiceOpen(true)}
          >
            <Icon name="nav_kefu" size={24} color={v.TEXT_COLOR_PRIMARY} />
          </TouchableOpacity>
        }
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FormBlock>
          <Text style={styles.name}>{detail?.spuName ?? ''}</Text>
          <View style={[globalStyles.lineHorizontal, styles.line]} />
          <View style={globalStyles.containerLR}>
            <Text style={globalStyles.fontPrimary}>请选择退款订单数量</Text>
            <InputNumber
              value={form.quantity}
              min={1}
              max={refundQuantityMax(detail)}
              digit={0}
              accessibilityLabel="退款订单数量"
              onChange={(quantity) => setForm((now) => ({ ...now, quantity }))}
            />
          </View>
        </FormBlock>
        <FormBlock>
          <Text style={globalStyles.fontPrimary}>退款金额</Text>
          <View style={[globalStyles.containerRow, styles.amount]}>
            <Text style={styles.yuanMark}>¥</Text>
            <Text style={styles.yuan}>{moneyToYuan(amount)}</Text>
          </View>
        </FormBlock>
        <FormBlock>
          <Text style={globalStyles.fontPrimary}>退款原因</Text>
          <FormTextArea
            style={styles.reason}
            value={form.reason}
            onChangeText={(reason) => setForm((now) => ({ ...now, reason }))}
            placeholder="补充描述，有助于后期更好地处理售后问题"
            accessibilityLabel="退款原因"
          />
          <PhotoField
            photos={form._fileList ?? []}
            max={REFUND_PHOTO_MAX}
            addIconSize={32}
            addTexts={ADD_TEXTS}
            addLabel="上传凭证"
            onAdd={addPhotos}
            onRemove={removePhoto}
          />
        </FormBlock>
      </ScrollView>
      <View style={styles.footer}>
        <Button type="primary" style={styles.submit} disabled={submitting} onPress={submit}>
          提交
        </Button>
      </View>
      <CustomerServiceQrModal visible={serviceOpen} onClose={() => setServiceOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  headerAction: { marginRight: v.MODULE_SPACE },
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  body: { flex: 1 },
  name: { fontSize: 18, color: v.TEXT_COLOR_PRIMARY, fontWeight: 'bold' },
  line: { marginVertical: v.MODULE_SPACE_BIGGER },
  amount: { marginTop: v.MODULE_SPACE, alignItems: 'flex-end' },
  yuanMark: { fontSize: 15, color: v.COLOR_PRIMARY, marginRight: 2 },
  yuan: { fontSize: 24, color: v.COLOR_PRIMARY, fontWeight: 'bold' },
  reason: { marginTop: v.MODULE_SPACE },
  footer: { padding: v.MODULE_SPACE, backgroundColor: colors.surface },
  submit: { height: 40 },
});
