import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCommonDispatcher, useParams } from '@/accessors';
import { useClosedRef, useOnePress } from '@/accessors/generic';
import { useScreenRequest } from '@/accessors/request';
import { Button, FormItem, Modal, NavigationBar, StatusBarSpacer } from '@/components';
import { hitSlop } from '@/constants';
import { BoolEnum } from '@/enums';
import { booking, cancelBooking, skuBookingDetail } from '@/services/api/order';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { BookingDetailInfo, BookingForm, BookingModelItem, ServerId } from '@/types';
import { BookingPicker } from '@/components/BookingPicker';
import {
  bookedDay,
  bookingPart,
  bookingProblem,
  bookingText,
  canCancelBooking,
  type BookingInput,
} from './orderBookingRules';

const EMPTY_INPUT: BookingInput = { name: '', contactPhone: '', memo: '' };

function hasId(id: ServerId | undefined): id is ServerId {
  return id !== undefined && id !== null && id !== '';
}

/** Books the day, shop and model of one sub-order, changes that booking, or cancels it. */
export function OrderBookingScreen() {
  const { id } = useParams<'OrderBooking'>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();

  const [input, setInput] = useState<BookingInput>(EMPTY_INPUT);
  const [choice, setChoice] = useState<BookingModelItem | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);

  // An answer for a sub-order no longer shown is dropped, so its booking can't be sent for
  // another one. The answer's name, memo and phone go over what was typed.
  const { data: detail } = useScreenRequest(
    ['bookingDetail', id],
    (signal) => skuBookingDetail(id as ServerId, { signal }),
    {
      enabled: hasId(id),
      onLoaded: (answer: BookingDetailInfo) =>
        setInput({
          name: answer.name ?? '',
          contactPhone: answer.contactPhone ?? '',
          memo: answer.memo ?? '',
        }),
    },
  );

  const booked = detail?.reserved === BoolEnum.TRUE;
  const cancellable = canCancelBooking(detail, dayjs());
  const text = bookingText(choice, detail);

  const edit = (key: keyof BookingInput) => (value: string) =>
    setInput((previous) => ({ ...previous, [key]: value }));

  // One booking per press: presses while it is on its way are ignored.
  const submit = useOnePress(() => {
    const part = bookingPart(choice, detail);
    const problem = bookingProblem(input, part);
    if (problem) {
      common.error(problem);
      return;
    }
    const form = { ...input, ...part, orderSmallId: id } as BookingForm;
    return booking(form).then(
      () => {
        if (closed.current) return;
        common.success(booked ? '修改成功' : '预约成功');
        navigation.goBack();
      },
      (error: unknown) => {
        if (!closed.current) common.error(error);
      },
    );
  });

  const confirmCancel = () => {
    setCancelOpen(false);
    if (!hasId(id)) return;
    cancelBooking(id).then(
      () => {
        if (closed.current) return;
        common.success('已取消预约');
        navigation.goBack();
      },
      (error: unknown) => {
        if (!closed.current) common.error(error);
      },
    );
  };

  const closePicker = useCallback(() => setPickerOpen(false), []);
  const closeCancel = useCallback(() => setCancelOpen(false), []);

  const headerRight = cancellable ? (
    <TouchableOpacity
      style={styles.headerAction}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel="取消预约"
      onPress={() => setCancelOpen(true)}
    >
      <Text style={globalStyles.fontSecondary}>取消预约</Text>
    </TouchableOpacity>
  ) : undefined;

  return (
    <View style={styles.page} testID="order-booking">
      <StatusBarSpacer />
      <NavigationBar title="预约信息" headerRight={headerRight} style={styles.header} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FormItem label="姓名" hiddenBorderTop style={styles.item}>
          <TextInput
            style={styles.input}
            value={input.name}
            onChangeText={edit('name')}
            placeholder="请输入使用人姓名"
            placeholderTextColor={v.TEXT_COLOR_TERTIARY}
            accessibilityLabel="姓名"
          />
        </FormItem>
        <FormItem label="手机号" hiddenBorderTop style={styles.item}>
          <TextInput
            style={styles.input}
            value={input.contactPhone}
            onChangeText={edit('contactPhone')}
            keyboardType="numeric"
            placeholder="请输入使用人手机号"
            placeholderTextColor={v.TEXT_COLOR_TERTIARY}
            accessibilityLabel="手机号"
          />
        </FormItem>
        <TouchableOpacity
          style={styles.bookingRow}
          accessibilityRole="button"
          accessibilityLabel="预约信息"
          onPress={() => setPickerOpen(true)}
        >
          <Text style={globalStyles.fontPrimary}>预约信息</Text>
          <Text style={[styles.bookingText, text === null && styles.placeholder]} numberOfLines={2}>
            {text ?? '请选择预约型号'}
          </Text>
          <Icon name="all_arrowR36" size={14} color={v.TEXT_COLOR_SECONDARY} />
        </TouchableOpacity>
        <FormItem label="备注" vertical hiddenBorderTop style={styles.item}>
          <TextInput
            style={styles.memo}
            value={input.memo}
            onChangeText={edit('memo')}
            multiline
            textAlignVertical="top"
            placeholder="请输入预约备注"
            placeholderTextColor={v.TEXT_COLOR_TERTIARY}
            accessibilityLabel="备注"
          />
        </FormItem>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + v.MODULE_SPACE }]}>
        <Button type="primary" style={styles.submit} onPress={() => void submit()}>
          {booked ? '修改预约' : '立即预约'}
        </Button>
      </View>
      {pickerOpen ? (
        <BookingPicker
          visible
          month={bookedDay(detail?.bookingDateInt)}
          skuId={detail?.skuId}
          onClose={closePicker}
          onSelect={setChoice}
        />
      ) : null}
      <Modal
        visible={cancelOpen}
        title="提示"
        showCancel
        cancelText="关闭"
        okText="取消预约"
        onOk={confirmCancel}
        onClose={closeCancel}
      >
        <Text style={[globalStyles.fontPrimary, styles.question]}>确定要取消预约吗？</Text>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  headerAction: { paddingHorizontal: v.MODULE_SPACE },
  body: { flex: 1, marginTop: v.MODULE_SPACE },
  item: { paddingHorizontal: v.MODULE_SPACE_BIGGER },
  input: { flex: 1, padding: 0, fontSize: 15, color: v.TEXT_COLOR_PRIMARY, textAlign: 'right' },
  bookingRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: v.BORDER_COLOR,
  },
  bookingText: {
    flex: 1,
    marginHorizontal: v.MODULE_SPACE,
    fontSize: 14,
    color: v.TEXT_COLOR_PRIMARY,
    textAlign: 'right',
  },
  placeholder: { color: v.TEXT_COLOR_TERTIARY },
  memo: {
    height: 100,
    padding: v.MODULE_SPACE,
    borderRadius: 4,
    backgroundColor: colors.memoFill,
    fontSize: 14,
    color: v.TEXT_COLOR_PRIMARY,
  },
  question: { textAlign: 'center', paddingVertical: v.MODULE_SPACE_BIGGER },
  footer: {
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingTop: v.MODULE_SPACE,
    backgroundColor: colors.surface,
  },
  submit: { height: 40 },
});
