import type { ResizedImage } from '@/platform/types';
import type {
  CertificationFile,
  CertificationFileType,
  CertificationRequest,
  PickedPhoto,
  WalletInfo,
} from '@/types';

// The real-name certification form: what it takes from the last submission, what it checks
// before sending, and the photo uploads that precede the request.

export type CertificationForm = CertificationRequest;

/** Photos above this many bytes are recompressed before they go into the form. */
export const PHOTO_SIZE_LIMIT = 1048576;

/** The SMS code's purpose: the phone number kept by the bank. */
export const CERTIFICATION_SMS_TYPE = 9;

/** Seconds before another SMS code may be asked for. */
export const SMS_COUNTDOWN = 60;

/** One side of the ID card: its photo field, its two address fields and its upload kind. */
export interface CardSide {
  photo: '_idCardFront' | '_idCardBack';
  address: 'idCardFront' | 'idCardBack';
  oss: 'idCardFrontOss' | 'idCardBackOss';
  kind: CertificationFileType;
}

export const FRONT_SIDE: CardSide = {
  photo: '_idCardFront',
  address: 'idCardFront',
  oss: 'idCardFrontOss',
  kind: 2,
};

export const BACK_SIDE: CardSide = {
  photo: '_idCardBack',
  address: 'idCardBack',
  oss: 'idCardBackOss',
  kind: 3,
};

/**
 * The form fields the last submission fills (every field but the SMS code), and the reason of
 * a refused certification. A wallet without details empties those fields. A prefilled photo is
 * shown from its file-store address.
 */
export function prefillFromWallet(wallet: WalletInfo): {
  fields: CertificationForm;
  reason: string;
} {
  const details = wallet.details ?? {};
  return {
    fields: {
      name: details.cardholder,
      idNo: details.idCard,
      cardNo: details.bankCard,
      mobileNo: details.bankTelephone,
      _idCardFront: details.idCardFrontOss ? { uri: details.idCardFrontOss } : undefined,
      idCardFront: details.idCardFront,
      idCardFrontOss: details.idCardFrontOss,
      _idCardBack: details.idCardBackOss ? { uri: details.idCardBackOss } : undefined,
      idCardBack: details.idCardBack,
      idCardBackOss: details.idCardBackOss,
    },
    reason: details.reason ?? '',
  };
}

const CHECKS: readonly [keyof CertificationForm, string][] = [
  ['name', '请输入真实姓名'],
  ['idNo', '请输入身份证号码'],
  ['cardNo', '请输入银行卡号'],
  ['mobileNo', '请输入银行预留手机号码'],
  ['code', '请输入验证码'],
  ['_idCardFront', '请上传身份证人像面'],
  ['_idCardBack', '请上传身份证国徽面'],
];

/** The first missing value's message, or null when every value is there. */
export function certificationProblem(form: CertificationForm): string | null {
  for (const [field, text] of CHECKS) {
    const value = form[field];
    if (value === undefined || value === null || value === '') return text;
  }
  return null;
}

/** The viewer's pictures: the portrait side first, then the emblem side, each only when chosen. */
export function previewUris(form: CertificationForm): string[] {
  return [form._idCardFront?.uri, form._idCardBack?.uri].filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );
}

/** Where the viewer opens for a tap on a side's photo: the first entry, or the last. */
export function previewIndex(form: CertificationForm, side: CardSide): number {
  return side === FRONT_SIDE ? 0 : Math.max(0, previewUris(form).length - 1);
}

export function needsCompression(photo: PickedPhoto): boolean {
  return (photo.fileSize ?? 0) > PHOTO_SIZE_LIMIT;
}

/** The picked record with the recompressed file in place of the picked one. */
export function withCompressed(photo: PickedPhoto, result: ResizedImage): PickedPhoto {
  return { ...photo, uri: result.uri, fileSize: result.size, fileName: result.name };
}

/** Empties one side: its photo and both its addresses. */
export function clearedSide(side: CardSide): Partial<CertificationForm> {
  return { [side.photo]: undefined, [side.address]: undefined, [side.oss]: undefined };
}

/**
 * A newly picked photo for one side. Its addresses go too: they belong to whatever photo was
 * uploaded before, and would keep the new one from being uploaded.
 */
export function pickedSide(side: CardSide, photo: PickedPhoto): Partial<CertificationForm> {
  return { [side.photo]: photo, [side.address]: undefined, [side.oss]: undefined };
}

export type UploadPhoto = (
  uri: string,
  fileName: string,
  kind: CertificationFileType,
) => Promise<CertificationFile>;

/**
 * Uploads the photos that have no address yet, the emblem side first, one after the other, and
 * answers the form with their addresses. Each answer goes to `onUploaded` as soon as it is in,
 * so that a failure further on leaves the uploaded photo's addresses in the form. The first
 * failure rejects and nothing after it runs.
 */
export async function uploadMissingPhotos(
  form: CertificationForm,
  upload: UploadPhoto,
  fileNameOf: (uri: string) => string,
  onUploaded: (patch: Partial<CertificationForm>) => void,
): Promise<CertificationForm> {
  let result = { ...form };
  for (const side of [BACK_SIDE, FRONT_SIDE]) {
    const photo = result[side.photo];
    if (result[side.address] || !photo) continue;
    const file = await upload(photo.uri, fileNameOf(photo.uri), side.kind);
    const patch = { [side.address]: file?.ypUrl, [side.oss]: file?.ossUrl };
    result = { ...result, ...patch };
    onUploaded(patch);
  }
  return result;
}

/** The SMS link's text: idle, or counting down the seconds left. */
export function smsLinkText(countdown: number): string {
  return countdown > 0 ? `发送验证码（${countdown}s）` : '发送验证码';
}
