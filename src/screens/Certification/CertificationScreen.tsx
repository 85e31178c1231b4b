import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useCommonDispatcher,
  useRNSelectPhoto,
  useSearch,
  useUserDispatcher,
  useWallet,
} from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { Button, FormItem, Input, NavigationBar } from '@/components';
import { hitSlop } from '@/constants';
import {
  sendMainVerifyCode,
  uploadCertificationFile,
  userCertification,
} from '@/services/api/user';
import { ImageViewer } from '@/platform/imageViewer/imageViewer';
import { compressImageUntil, getFileNameByPath } from '@/services/device';
import { Icon, globalStyles, globalStyleVariables as v, colors } from '@/theme';
import type { PickedPhoto } from '@/types';
import {
  BACK_SIDE,
  CERTIFICATION_SMS_TYPE,
  certificationProblem,
  clearedSide,
  FRONT_SIDE,
  needsCompression,
  PHOTO_SIZE_LIMIT,
  pickedSide,
  prefillFromWallet,
  previewIndex,
  previewUris,
  SMS_COUNTDOWN,
  smsLinkText,
  uploadMissingPhotos,
  withCompressed,
  type CardSide,
  type CertificationForm,
} from './certificationRules';

const SAMPLES = {
  front: require('@/assets/id_card_front.png'),
  back: require('@/assets/id_card_back.png'),
};

const NOTE =
  '首次添加银行卡需要实名认证。认证信息将用于收益提现，与账号唯一绑定。我们会对信息进行严格保密，认证后不可解绑';

type TextField = 'name' | 'idNo' | 'cardNo' | 'mobileNo' | 'code';

const inputStyles = { input: { color: v.TEXT_COLOR_PRIMARY } };

interface PhotoFieldProps {
  label: string;
  photo: PickedPhoto | undefined;
  sample: number;
  onPick: () => void;
  onPreview: () => void;
  onRemove: () => void;
}

function PhotoField({ label, photo, sample, onPick, onPreview, onRemove }: PhotoFieldProps) {
  return (
    <View style={styles.photoItem}>
      <Text style={globalStyles.fontPrimary}>{label}</Text>
      {photo ? (
        <View style={styles.frame}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`查看${label}`}
            activeOpacity={0.9}
            onPress={onPreview}
          >
            <Image source={{ uri: photo.uri }} style={styles.photo} resizeMode="cover" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`删除${label}`}
            hitSlop={hitSlop}
            style={styles.remove}
            onPress={onRemove}
          >
            <Icon name="all_tupian_delete48" size={20} color={v.COLOR_WARNING_RED} />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`上传${label}`}
          activeOpacity={0.9}
          style={styles.frame}
          onPress={onPick}
        >
          <Image source={sample} style={styles.photo} resizeMode="cover" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** The real-name certification with the payment provider, needed before the first bank card. */
export function CertificationScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [wallet] = useWallet();
  const [user] = useUserDispatcher();
  const [common] = useCommonDispatcher();
  const [select] = useRNSelectPhoto();
  const closed = useClosedRef();
  const [form, setField, merge] = useSearch<CertificationForm>({});
  const [reason, setReason] = useState('');
  const [countdown, setCountdown] = useState(0);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState({ open: false, index: 0 });
  const latestForm = useRef(form);
  latestForm.current = form;
  const smsSending = useRef(false);
  const submitting = useRef(false);

  // Each wallet record that arrives fills the form again with the last submitted data.
  useEffect(() => {
    if (!wallet) return;
    const { fields, reason: text } = prefillFromWallet(wallet);
    merge(fields);
    setReason(text);
  }, [wallet, merge]);

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const sendCode = async () => {
    if (countdown > 0 || busy || smsSending.current) return;
    const phone = form.mobileNo;
    if (!phone) {
      common.error('请输入银行预留手机号码');
      return;
    }
    smsSending.current = true;
    try {
      await sendMainVerifyCode(phone, CERTIFICATION_SMS_TYPE);
    } catch (error) {
      smsSending.current = false;
      common.error(error);
      return;
    }
    smsSending.current = false;
    if (closed.current) return;
    setCountdown(SMS_COUNTDOWN);
    common.info('验证码已发送');
  };

  const pick = async (side: CardSide) => {
    const [asset] = await select({ selectionLimit: 1, quality: 0.5 });
    if (!asset || closed.current) return;
    const photo: PickedPhoto = { ...asset };
    merge(pickedSide(side, photo));
    if (!needsCompression(photo)) return;
    try {
      const result = await compressImageUntil(
        { path: photo.uri, quality: 80, width: photo.width, height: photo.height },
        PHOTO_SIZE_LIMIT,
      );
      // Only while the side still holds this photo (not removed or replaced meanwhile).
      if (!closed.current && latestForm.current[side.photo] === photo) {
        setField(side.photo, withCompressed(photo, result));
      }
    } catch {
      // The photo stays as picked.
    }
  };

  const openPreview = (side: CardSide) =>
    setPreview({ open: true, index: previewIndex(form, side) });
  const closePreview = useCallback(() => setPreview((p) => ({ ...p, open: false })), []);

  const submit = async () => {
    // A second tap before the button shows as disabled must not upload twice.
    if (submitting.current) return;
    const problem = certificationProblem(form);
    if (problem) {
      common.error(problem);
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      const complete = await uploadMissingPhotos(
        form,
        uploadCertificationFile,
        (uri) => getFileNameByPath(uri),
        (patch) => {
          if (!closed.current) merge(patch);
        },
      );
      await userCertification(complete);
    } catch (error) {
      submitting.current = false;
      if (!closed.current) setBusy(false);
      common.error(error);
      return;
    }
    submitting.current = false;
    common.success('提交成功，请等待认证');
    // Dispatched here, not through the wallet hook's refresh: the screen closes right after.
    user.getWalletInfo();
    if (closed.current) return;
    setBusy(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const textRow = (
    label: string,
    field: TextField,
    placeholder: string,
    extra?: { type?: string; hiddenBorderBottom?: boolean },
  ) => (
    <FormItem
      label={label}
      hiddenBorderTop
      hiddenBorderBottom={extra?.hiddenBorderBottom ?? true}
      styles={{ container: styles.row }}
    >
      <Input
        value={form[field]}
        onChange={(text) => setField(field, String(text))}
        placeholder={placeholder}
        type={extra?.type}
        accessibilityLabel={label}
        styles={inputStyles}
      />
    </FormItem>
  );

  const uris = previewUris(form);
  return (
    <View style={styles.page}>
      <NavigationBar title="实名认证" />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
        >
          <Text style={[globalStyles.fontTertiary, styles.note]}>{NOTE}</Text>
          {reason ? <Text style={styles.reason}>{reason}</Text> : null}
          {textRow('真实姓名', 'name', '请输入您的真实姓名')}
          {textRow('身份证号', 'idNo', '请输入身份证号')}
          <View style={styles.divider} />
          {textRow('银行卡号', 'cardNo', '请输入银行卡号')}
          {textRow('银行预留手机号', 'mobileNo', '请输入银行预留手机号')}
          <View style={styles.codeRow}>
            <View style={styles.fill}>
              {textRow('验证码', 'code', '请输入验证码', { type: 'number-pad' })}
            </View>
            <View style={[globalStyles.lineVertical, styles.codeDivider]} />
            {countdown > 0 ? (
              <Text style={[styles.sms, styles.smsWaiting]}>{smsLinkText(countdown)}</Text>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="发送验证码"
                hitSlop={hitSlop}
                onPress={sendCode}
              >
                <Text style={styles.sms}>{smsLinkText(0)}</Text>
              </TouchableOpacity>
            )}
          </View>
          <View style={styles.divider} />
          <PhotoField
            label="身份证人像面"
            photo={form._idCardFront}
            sample={SAMPLES.front}
            onPick={() => void pick(FRONT_SIDE)}
            onPreview={() => openPreview(FRONT_SIDE)}
            onRemove={() => merge(clearedSide(FRONT_SIDE))}
          />
          <PhotoField
            label="身份证国徽面"
            photo={form._idCardBack}
            sample={SAMPLES.back}
            onPick={() => void pick(BACK_SIDE)}
            onPreview={() => openPreview(BACK_SIDE)}
            onRemove={() => merge(clearedSide(BACK_SIDE))}
          />
          <Button
            cash
            title="提交"
            loading={busy}
            disabled={busy}
            onPress={submit}
            style={styles.submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ImageViewer
        uris={uris}
        index={preview.index}
        visible={preview.open && uris.length > 0}
        onClose={closePreview}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  content: { paddingHorizontal: v.MODULE_SPACE_BIGGER },
  note: { lineHeight: 18, marginTop: v.MODULE_SPACE },
  reason: { marginTop: v.MODULE_SPACE, fontSize: 12, color: v.COLOR_WARNING_RED },
  row: { paddingVertical: 4 },
  divider: { ...globalStyles.lineHorizontal, marginVertical: v.MODULE_SPACE_SMALLER },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeDivider: { height: 16, marginHorizontal: v.MODULE_SPACE },
  sms: { fontSize: 14, color: v.COLOR_LINK },
  smsWaiting: { opacity: 0.5 },
  photoItem: { marginTop: v.MODULE_SPACE_BIGGER },
  frame: {
    marginTop: v.MODULE_SPACE,
    width: 210,
    height: 128,
    borderRadius: 8,
  },
  photo: { width: 210, height: 128, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginTop: v.MODULE_SPACE_BIGGER * 2 },
});
