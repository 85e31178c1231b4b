import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import {
  useAndroidBack,
  useCommonDispatcher,
  useCoupons,
  useParams,
  useSPUDispatcher,
  useWallet,
} from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import {
  Button,
  FormItem,
  InputNumber,
  NavigationBar,
  Select,
  StatusBarSpacer,
} from '@/components';
import { BoolEnum, PayChannel } from '@/enums';
import type { RootParamList } from '@/navigation';
import { cleanOrderForm, type OrderFormDraft } from '@/services/pay';
import type { RootState } from '@/store/rootReducer';
import { globalStyleVariables as v, colors } from '@/theme';
import type { BookingModelItem, CouponItem, SKUItem } from '@/types';
import { moneyToYuan } from '@/utils';
import { BookingPicker } from '@/components/BookingPicker';
import {
  AddressBlock,
  AddressSheet,
  CouponSheet,
  PayChannelRows,
  ProductBlock,
} from './OrderParts';
import { BuyerRows, IntegralRow, TextRow } from './OrderFormRows';
import { PayingDialog } from '@/components/PayingDialog';
import {
  bookingApplies,
  bookingText,
  boundedQuantity,
  buildOrderRequest,
  choiceOptions,
  chosenCoupon,
  commissionBack,
  couponRowText,
  couponWithdrawn,
  findChoice,
  INITIAL_FORM,
  maxQuantity,
  minQuantity,
  needsExpress as productNeedsExpress,
  orderDiscount,
  orderTotal,
  parseExtFields,
  payableAmount,
  integralLimit,
  boundedIntegral,
  paySummary,
  selectionKey,
  unitPrice,
  usableCoupons,
  validateOrderForm,
  withBooking,
  type CheckoutForm,
  type Choice,
  type ExtFieldRow,
  type OrderRequest,
} from './orderRules';
import { launchAlipay, launchWechatPay } from './payLaunch';
import { useOrderAddress } from './useOrderAddress';
import { usePaymentReturn } from './usePaymentReturn';
import { rememberBuyer, useSavedBuyer } from './useSavedBuyer';

type Overlay = 'none' | 'coupon' | 'address' | 'booking';

const selectSPU = (state: RootState) => state.spu.currentSPU;
const selectSKU = (state: RootState) => state.spu.currentSKU;
const selectIsPackage = (state: RootState) => state.spu.currentSKUIsPackage;
const selectConfig = (state: RootState) => state.common.config;

/** Checkout: the order of the product and choice in the store, and its payment. */
export function OrderScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { workMainId } = useParams<'Order'>();
  const spu = useSelector(selectSPU);
  const currentSKU = useSelector(selectSKU);
  const isPackage = useSelector(selectIsPackage);
  const config = useSelector(selectConfig);
  const [wallet] = useWallet();
  const [coupons] = useCoupons();
  const [common] = useCommonDispatcher();
  const [spuDispatcher] = useSPUDispatcher();
  const closed = useClosedRef();
  const insets = useSafeAreaInsets();
  useAndroidBack();

  // The selection key is there from the first draw: the 规格 sheet reads it once, when drawn.
  const [form, setForm] = useState<CheckoutForm>(() => ({
    ...INITIAL_FORM,
    skuId: selectionKey({ item: currentSKU, isPackage }),
  }));
  const [extFields, setExtFields] = useState<ExtFieldRow[]>([]);
  const [booking, setBooking] = useState<BookingModelItem | null>(null);
  const [overlay, setOverlay] = useState<Overlay>('none');
  const { paying, isPaying, startPaying } = usePaymentReturn();
  const submittingRef = useRef(false);

  const patch = useCallback((fields: Partial<CheckoutForm>) => {
    setForm((old) => ({ ...old, ...fields }));
  }, []);

  const choice: Choice = useMemo(() => ({ item: currentSKU, isPackage }), [currentSKU, isPackage]);
  const needsExpress = productNeedsExpress(spu);
  const [addresses, address, setAddress] = useOrderAddress(needsExpress);
  const options = useMemo(() => choiceOptions(spu), [spu]);
  const total = orderTotal(unitPrice(choice), form.amount);
  const coupon = chosenCoupon(coupons, form.couponId);
  const integralMax = integralLimit(wallet?.money, total, coupon);
  // The 禾 typed stay in the form; what counts is held to what is left to pay.
  const integralMoney = boundedIntegral(form.integralMoney, integralMax);
  const discount = orderDiscount(coupon, integralMoney);
  const payable = payableAmount(total, discount);
  const commission = commissionBack(choice, form.amount);
  const min = minQuantity(choice);
  const max = maxQuantity(choice);
  const usable = useMemo(() => usableCoupons(coupons, total), [coupons, total]);
  const canBook = bookingApplies(spu, choice, form.amount);

  useSavedBuyer(form, patch);

  // A booking is for one SKU's models and days: another choice drops it.
  useEffect(() => {
    patch({ skuId: selectionKey(choice) });
    setExtFields(parseExtFields(choice.item?.extField));
    setBooking(null);
  }, [choice, patch]);

  useEffect(() => {
    const bounded = boundedQuantity(form.amount, min);
    if (bounded !== form.amount) patch({ amount: bounded });
  }, [form.amount, min, patch]);

  useEffect(() => {
    if (couponWithdrawn(coupon, total)) patch({ couponId: null });
  }, [coupon, total, patch]);

  const changeChoice = (key: string) => {
    const found = findChoice(spu, key);
    if (found) spuDispatcher.changeSKU(found.item, found.isPackage);
    patch({ skuId: key });
  };

  const submitOrder = async () => {
    if (submittingRef.current || isPaying()) return;
    // The 禾 go as shown: no more than is left to pay once the order or the coupon changed.
    const cleaned = cleanOrderForm({ ...form, integralMoney } as OrderFormDraft) as OrderRequest;
    let request = buildOrderRequest(cleaned, {
      extFields,
      needsExpress,
      address,
      shareUserId: config.shareUserId,
      workMainId,
    });
    const problem = validateOrderForm(request, {
      needsExpress,
      hasAddress: !!address,
      min,
      max,
      needIdCard: spu?.needIdCard === BoolEnum.TRUE,
      extFields,
    });
    if (problem) {
      common.error(problem);
      return;
    }
    if (booking && canBook) request = withBooking(request, booking);
    rememberBuyer(request);
    submittingRef.current = true;
    try {
      const check =
        request.channel === PayChannel.WECHAT
          ? await launchWechatPay(
              request,
              paySummary(spu, choice, payable, request.amount ?? 0),
              config.token,
            )
          : await launchAlipay(request);
      if (closed.current) return;
      startPaying(check);
    } catch (error) {
      if (!closed.current) common.error(error);
    } finally {
      submittingRef.current = false;
    }
  };

  const closeOverlay = () => setOverlay('none');
  const addAddress = () => {
    setOverlay('none');
    navigation.navigate('AddAddress');
  };
  const chooseCoupon = (item: CouponItem) => {
    patch({ couponId: item.id });
    setOverlay('none');
  };
  const extFieldChanged = (index: number, value: string) =>
    setExtFields((rows) => rows.map((row, i) => (i === index ? { ...row, value } : row)));

  const couponOpens = usable.length > 0;

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="确认订单" style={styles.header} />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.grow}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
          {needsExpress ? (
            <AddressBlock
              address={address}
              onChoose={() => setOverlay('address')}
              onAdd={addAddress}
            />
          ) : null}
          <ProductBlock spu={spu} />
          <View style={styles.card}>
            <FormItem label="规格" hiddenBorderTop hiddenBorderBottom style={styles.row}>
              <Select
                options={options}
                value={form.skuId ?? ''}
                title="规格"
                placeholder="请选择规格"
                onChange={changeChoice}
              />
            </FormItem>
            <FormItem label="数量" hiddenBorderTop hiddenBorderBottom style={styles.row}>
              <InputNumber
                value={form.amount ?? null}
                min={min}
                max={max ?? Infinity}
                digit={0}
                styles={{ inputContainer: styles.amountBox, input: styles.amountInput }}
                onChange={(amount) => patch({ amount })}
                accessibilityLabel="数量"
              />
            </FormItem>
            <FormItem label="商品总价" hiddenBorderTop hiddenBorderBottom style={styles.row}>
              <Text style={styles.value} testID="order-total">
                {`¥${moneyToYuan(total)}`}
              </Text>
            </FormItem>
            {commission !== 0 ? (
              <FormItem label="返禾" hiddenBorderTop hiddenBorderBottom style={styles.row}>
                <Text style={styles.grain}>{`订单完成可返${commission}禾`}</Text>
              </FormItem>
            ) : null}
            <BuyerRows
              form={form}
              patch={patch}
              showsPhone={!needsExpress}
              needIdCard={spu?.needIdCard === BoolEnum.TRUE}
              extFields={extFields}
              onExtField={extFieldChanged}
            />
            {wallet?.canUseIntegral === BoolEnum.TRUE ? (
              <IntegralRow
                wallet={wallet}
                max={integralMax}
                value={integralMoney ?? null}
                onChange={(integralMoney) => patch({ integralMoney })}
              />
            ) : null}
            {wallet?.canUseCoupon === BoolEnum.TRUE ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="优惠券"
                accessibilityState={{ disabled: !couponOpens }}
                disabled={!couponOpens}
                onPress={() => setOverlay('coupon')}
              >
                <FormItem label="优惠券" hiddenBorderTop hiddenBorderBottom style={styles.row}>
                  <Text style={coupon ? styles.couponChosen : styles.value}>
                    {couponRowText(coupon, usable.length)}
                  </Text>
                </FormItem>
              </TouchableOpacity>
            ) : null}
            <TextRow
              label="备注"
              value={form.memo ?? ''}
              placeholder="请输入备注（非必填）"
              onChange={(memo) => patch({ memo })}
              testID="order-memo"
            />
          </View>
          {canBook ? (
            <TouchableOpacity
              style={styles.card}
              accessibilityRole="button"
              accessibilityLabel="预约信息"
              onPress={() => setOverlay('booking')}
            >
              <FormItem label="预约信息" hiddenBorderTop hiddenBorderBottom style={styles.row}>
                <Text style={booking ? styles.value : styles.hint} numberOfLines={2}>
                  {booking ? bookingText(booking) : '非必填'}
                </Text>
              </FormItem>
            </TouchableOpacity>
          ) : null}
          {choice.item?.kindTips ? (
            <View style={styles.tips}>
              <Text style={styles.tipsText}>{choice.item.kindTips}</Text>
            </View>
          ) : null}
          <PayChannelRows channel={form.channel} onChange={(channel) => patch({ channel })} />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.bottomBar, { paddingBottom: v.MODULE_SPACE + insets.bottom }]}>
        <View style={styles.grow}>
          <Text style={styles.payable} testID="order-payable">{`¥${moneyToYuan(payable)}`}</Text>
          <Text style={styles.hint}>{`共优惠 ¥${moneyToYuan(discount)}元`}</Text>
        </View>
        <Button
          type="primary"
          style={styles.submit}
          onPress={() => void submitOrder()}
          testID="order-submit"
        >
          提交订单
        </Button>
      </View>
      {overlay === 'coupon' ? (
        <CouponSheet
          coupons={usable}
          onChoose={chooseCoupon}
          onClear={() => {
            patch({ couponId: null });
            setOverlay('none');
          }}
          onClose={closeOverlay}
        />
      ) : null}
      {overlay === 'address' ? (
        <AddressSheet
          addresses={addresses}
          onChoose={(item) => {
            setAddress(item);
            setOverlay('none');
          }}
          onAdd={addAddress}
          onClose={closeOverlay}
        />
      ) : null}
      {overlay === 'booking' ? (
        <BookingPicker
          visible
          skuId={canBook ? (currentSKU as SKUItem | undefined)?.id : undefined}
          bindModel={booking}
          onSelect={setBooking}
          onClose={closeOverlay}
        />
      ) : null}
      {paying ? <PayingDialog /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  header: { backgroundColor: colors.surface },
  grow: { flex: 1 },
  body: { paddingBottom: v.MODULE_SPACE_BIGGER },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    marginHorizontal: v.MODULE_SPACE,
    marginTop: v.MODULE_SPACE,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
  },
  row: { paddingVertical: 10 },
  value: { fontSize: 15, color: v.TEXT_COLOR_PRIMARY },
  hint: { fontSize: 12, color: v.TEXT_COLOR_TERTIARY },
  grain: { fontSize: 15, color: v.COLOR_GRAIN },
  couponChosen: { fontSize: 15, color: v.COLOR_PRIMARY },

  amountBox: { width: 56 },
  amountInput: { width: '100%' },
  tips: {
    marginHorizontal: v.MODULE_SPACE,
    marginTop: v.MODULE_SPACE,
    padding: v.MODULE_SPACE,
    borderRadius: 8,
    backgroundColor: colors.tipsFill,
  },
  tipsText: { fontSize: 12, color: v.COLOR_WARNING_YELLOW },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: v.MODULE_SPACE_BIGGER,
    paddingVertical: v.MODULE_SPACE,
  },
  payable: { fontSize: 20, fontWeight: 'bold', color: v.COLOR_PRIMARY },
  submit: { width: 130, height: 40 },
});
