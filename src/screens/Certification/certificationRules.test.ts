import type { CertificationFile, WalletInfo } from '@/types';
import {
  BACK_SIDE,
  certificationProblem,
  FRONT_SIDE,
  needsCompression,
  pickedSide,
  prefillFromWallet,
  previewIndex,
  previewUris,
  smsLinkText,
  uploadMissingPhotos,
  type CertificationForm,
} from './certificationRules';

describe('prefill from the last submission', () => {
  test('details fill every field but the code, photos shown from their file-store address', () => {
    const wallet: WalletInfo = {
      details: {
        reason: '身份证照片模糊',
        cardholder: '张三',
        idCard: '110101199001011234',
        bankCard: '6222020202020202',
        bankTelephone: '13800138000',
        idCardFront: 'yp-1',
        idCardFrontOss: '/oss/front.jpg',
        idCardBack: 'yp-2',
        idCardBackOss: '',
      },
    };
    expect(prefillFromWallet(wallet)).toEqual({
      reason: '身份证照片模糊',
      fields: {
        name: '张三',
        idNo: '110101199001011234',
        cardNo: '6222020202020202',
        mobileNo: '13800138000',
        _idCardFront: { uri: '/oss/front.jpg' },
        idCardFront: 'yp-1',
        idCardFrontOss: '/oss/front.jpg',
        _idCardBack: undefined,
        idCardBack: 'yp-2',
        idCardBackOss: '',
      },
    });
  });

  test('a wallet without details empties those fields and leaves the code alone', () => {
    const { fields, reason } = prefillFromWallet({ status: 0 });
    expect(reason).toBe('');
    expect(Object.values(fields).every((value) => value === undefined)).toBe(true);
    expect('code' in fields).toBe(false);
  });
});

describe('the checks before sending, in order', () => {
  const complete: CertificationForm = {
    name: '张三',
    idNo: '1',
    cardNo: '2',
    mobileNo: '3',
    code: '4',
    _idCardFront: { uri: 'f' },
    _idCardBack: { uri: 'b' },
  };
  test.each<[keyof CertificationForm, string]>([
    ['name', '请输入真实姓名'],
    ['idNo', '请输入身份证号码'],
    ['cardNo', '请输入银行卡号'],
    ['mobileNo', '请输入银行预留手机号码'],
    ['code', '请输入验证码'],
    ['_idCardFront', '请上传身份证人像面'],
    ['_idCardBack', '请上传身份证国徽面'],
  ])('without %s: %s', (field, text) => {
    expect(
      certificationProblem({ ...complete, [field]: field.startsWith('_') ? undefined : '' }),
    ).toBe(text);
  });
  test('only presence counts: no pattern is checked', () => {
    expect(certificationProblem(complete)).toBeNull();
  });
  test('the first missing value wins', () => {
    expect(certificationProblem({ mobileNo: '1' })).toBe('请输入真实姓名');
  });
});

describe('the preview', () => {
  test.each<[CertificationForm, string[], number, number]>([
    [{ _idCardFront: { uri: 'f' }, _idCardBack: { uri: 'b' } }, ['f', 'b'], 0, 1],
    [{ _idCardBack: { uri: 'b' } }, ['b'], 0, 0],
    [{ _idCardFront: { uri: 'f' } }, ['f'], 0, 0],
  ])('%p', (form, uris, front, back) => {
    expect(previewUris(form)).toEqual(uris);
    expect(previewIndex(form, FRONT_SIDE)).toBe(front);
    expect(previewIndex(form, BACK_SIDE)).toBe(back);
  });
});

test.each([
  [undefined, false],
  [1048576, false],
  [1048577, true],
])('a photo of %p bytes is compressed: %p', (fileSize, compressed) => {
  expect(needsCompression({ uri: 'x', fileSize })).toBe(compressed);
});

test('a new photo drops the addresses of the one before it', () => {
  expect(pickedSide(FRONT_SIDE, { uri: 'new' })).toEqual({
    _idCardFront: { uri: 'new' },
    idCardFront: undefined,
    idCardFrontOss: undefined,
  });
});

test.each([
  [0, '发送验证码'],
  [60, '发送验证码（60s）'],
  [1, '发送验证码（1s）'],
])('the SMS link at %p reads %p', (seconds, text) => {
  expect(smsLinkText(seconds)).toBe(text);
});

describe('uploading the photos', () => {
  const both: CertificationForm = {
    name: 'n',
    _idCardFront: { uri: 'file:///a/front.jpg' },
    _idCardBack: { uri: 'file:///a/back.jpg' },
  };
  const answerFor = (kind: number): CertificationFile => ({
    ypUrl: `yp-${kind}`,
    ossUrl: `/oss/${kind}`,
  });

  test('the emblem side first, then the portrait side, each address put in the form at once', async () => {
    const calls: unknown[] = [];
    const patches: unknown[] = [];
    const upload = jest.fn(async (uri: string, name: string, kind: 2 | 3) => {
      calls.push([uri, name, kind]);
      return answerFor(kind);
    });
    const result = await uploadMissingPhotos(
      both,
      upload,
      (uri) => uri.split('/').pop()!,
      (p) => patches.push(p),
    );
    expect(calls).toEqual([
      ['file:///a/back.jpg', 'back.jpg', 3],
      ['file:///a/front.jpg', 'front.jpg', 2],
    ]);
    expect(patches).toEqual([
      { idCardBack: 'yp-3', idCardBackOss: '/oss/3' },
      { idCardFront: 'yp-2', idCardFrontOss: '/oss/2' },
    ]);
    expect(result).toMatchObject({ ...both, idCardBack: 'yp-3', idCardFront: 'yp-2' });
  });

  test('a failed emblem upload stops before the portrait side', async () => {
    const upload = jest.fn(async () => {
      throw new Error('上传失败');
    });
    await expect(uploadMissingPhotos(both, upload, String, () => {})).rejects.toThrow('上传失败');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('a photo with an address is not uploaded again', async () => {
    const upload = jest.fn(async (_uri: string, _name: string, kind: 2 | 3) => answerFor(kind));
    await uploadMissingPhotos({ ...both, idCardBack: 'yp-old' }, upload, String, () => {});
    expect(upload.mock.calls.map((call) => call[2])).toEqual([2]);
  });
});
