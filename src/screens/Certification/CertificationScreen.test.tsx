import { act, fireEvent, screen } from '@testing-library/react-native';
import { CustomError } from '@/enums';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import type { WalletInfo } from '@/types';
import { fakes } from '../../../test/fakes/platform';
import {
  answer,
  bodiesTo,
  fail,
  openOnStack,
  settle,
  toastOf,
  topRoute,
  WALLET,
} from '../../../test/kit';
import ImageView from 'react-native-image-viewing';
import { CertificationScreen } from '.';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
// The viewer library measures its pictures through a native module Jest lacks; a stand-in
// records what the screen hands it.
jest.mock('react-native-image-viewing', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('@/platform/imagePicker/imagePicker', () => ({
  imagePicker: require('../../../test/fakes/platform').fakes.picker.imagePicker,
}));

const SMS = '/msg/main/verify/code';
const UPLOAD = '/yeepay/file/upload';
const CERTIFY = '/yeepay/create/personal';

interface Part {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
}

/** The parts of each upload sent so far, as {kind, uri, name}. */
function uploads() {
  return bodiesTo(UPLOAD).map((body) => {
    const parts = (body as { getParts(): Part[] }).getParts();
    const file = parts.find((p) => p.fieldName === 'file');
    return {
      kind: parts.find((p) => p.fieldName === 'type')?.string,
      uri: file?.uri,
      name: file?.name,
    };
  });
}

const NodeFormData = global.FormData;
let store: AppStore;

beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakes.reset();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

async function open(wallet: WalletInfo = { status: 0 }) {
  await openOnStack(store, {
    name: 'Certification',
    component: CertificationScreen,
    overStart: true,
  });
  await answer(WALLET, wallet);
}

const typeInto = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { text } });

async function pickPhoto(label: string, uri: string, fileSize = 1000) {
  fakes.picker.state.next = [
    {
      uri,
      fileName: uri.split('/').pop() ?? '',
      fileSize,
      width: 800,
      height: 500,
      type: 'image' as const,
    },
  ];
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
  await settle();
}

async function fillAll() {
  typeInto('真实姓名', '张三');
  typeInto('身份证号', '110101199001011234');
  typeInto('银行卡号', '6222020202020202');
  typeInto('银行预留手机号', '13800138000');
  typeInto('验证码', '123456');
  await pickPhoto('上传身份证人像面', 'file:///pick/front.jpg');
  await pickPhoto('上传身份证国徽面', 'file:///pick/back.jpg');
}

const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
  });

test('a refused earlier certification shows its reason and fills the rows and both photos', async () => {
  await open({
    status: 2,
    details: {
      reason: '银行卡信息不一致',
      cardholder: '张三',
      idCard: '110101199001011234',
      bankCard: '6222020202020202',
      bankTelephone: '13800138000',
      idCardFront: 'yp-1',
      idCardFrontOss: '/oss/1.jpg',
      idCardBack: 'yp-2',
      idCardBackOss: '/oss/2.jpg',
    },
  });
  expect(screen.getByText('银行卡信息不一致')).toBeTruthy();
  expect(screen.getByLabelText('真实姓名').props.value).toBe('张三');
  expect(screen.getByLabelText('银行预留手机号').props.value).toBe('13800138000');
  expect(screen.getByLabelText('删除身份证人像面')).toBeTruthy();
  expect(screen.getByLabelText('删除身份证国徽面')).toBeTruthy();

  // The prefilled photos are not uploaded again.
  typeInto('验证码', '123456');
  await submit();
  expect(uploads()).toEqual([]);
  expect(bodiesTo(CERTIFY)).toEqual([
    expect.objectContaining({ idCardFront: 'yp-1', idCardBackOss: '/oss/2.jpg', code: '123456' }),
  ]);
});

test('the SMS code: the bank phone first, then a 60 second countdown', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('发送验证码'));
  expect(toastOf(store)).toEqual({ type: 'error', text: '请输入银行预留手机号码' });
  expect(bodiesTo(SMS)).toEqual([]);

  typeInto('银行预留手机号', '13800138000');
  fireEvent.press(screen.getByLabelText('发送验证码'));
  await settle();
  expect(bodiesTo(SMS)).toEqual([{ telephone: '13800138000', type: 9 }]);
  await answer(SMS, true);
  expect(toastOf(store)).toEqual({ type: 'info', text: '验证码已发送' });
  expect(screen.getByText('发送验证码（60s）')).toBeTruthy();
  expect(screen.queryByLabelText('发送验证码')).toBeNull();

  await act(async () => void jest.advanceTimersByTime(1000));
  expect(screen.getByText('发送验证码（59s）')).toBeTruthy();
  for (let i = 0; i < 58; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
  expect(screen.getByText('发送验证码（1s）')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(screen.getByLabelText('发送验证码')).toBeTruthy();
});

test('a failed SMS request shows its message and keeps the link', async () => {
  await open();
  typeInto('银行预留手机号', '13800138000');
  fireEvent.press(screen.getByLabelText('发送验证码'));
  await settle();
  await fail(SMS, new CustomError('发送太频繁', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '发送太频繁' });
  expect(screen.getByLabelText('发送验证码')).toBeTruthy();
});

test('a missing value stops the submission before any upload', async () => {
  await open();
  typeInto('真实姓名', '张三');
  await submit();
  expect(toastOf(store)).toEqual({ type: 'error', text: '请输入身份证号码' });
  expect(fakeHttp.paths()).toEqual([WALLET]);
});

test('a failed emblem upload sends neither the portrait side nor the request', async () => {
  await open();
  await fillAll();
  await submit();
  expect(uploads()).toEqual([{ kind: '3', uri: 'file:///pick/back.jpg', name: 'back.jpg' }]);
  await fail(UPLOAD, new CustomError('图片过大', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '图片过大' });
  expect(uploads()).toHaveLength(1);
  expect(bodiesTo(CERTIFY)).toEqual([]);
});

test('after a refused request the retry uploads nothing again; success goes back', async () => {
  await open();
  await fillAll();
  await submit();
  await answer(UPLOAD, { ypUrl: 'yp-b', ossUrl: '/oss/b' });
  await answer(UPLOAD, { ypUrl: 'yp-f', ossUrl: '/oss/f' });
  expect(uploads().map((u) => u.kind)).toEqual(['3', '2']);
  expect(bodiesTo(CERTIFY)).toEqual([
    expect.objectContaining({
      name: '张三',
      mobileNo: '13800138000',
      idCardBack: 'yp-b',
      idCardBackOss: '/oss/b',
      idCardFront: 'yp-f',
      idCardFrontOss: '/oss/f',
      _idCardFront: expect.objectContaining({ uri: 'file:///pick/front.jpg' }),
    }),
  ]);
  await fail(CERTIFY, new CustomError('验证码错误', 0));
  expect(toastOf(store)).toEqual({ type: 'error', text: '验证码错误' });

  await submit();
  expect(uploads()).toHaveLength(2);
  expect(bodiesTo(CERTIFY)).toHaveLength(2);
  const before = fakeHttp.sent.length;
  await answer(CERTIFY, true);
  expect(toastOf(store)).toEqual({ type: 'success', text: '提交成功，请等待认证' });
  expect(fakeHttp.paths().slice(before)).toEqual([WALLET]);
  expect(topRoute().name).toBe('Start');
});

test('a removed photo and a new pick upload the new photo', async () => {
  await open({
    status: 2,
    details: { idCardFront: 'yp-1', idCardFrontOss: '/oss/1.jpg' },
  });
  fireEvent.press(screen.getByLabelText('删除身份证人像面'));
  expect(screen.getByLabelText('上传身份证人像面')).toBeTruthy();
  await pickPhoto('上传身份证人像面', 'file:///pick/new.jpg');
  await pickPhoto('上传身份证国徽面', 'file:///pick/back.jpg');
  for (const [label, text] of [
    ['真实姓名', '张三'],
    ['身份证号', '1'],
    ['银行卡号', '2'],
    ['银行预留手机号', '3'],
    ['验证码', '4'],
  ]) {
    typeInto(label, text);
  }
  await submit();
  await answer(UPLOAD, { ypUrl: 'yp-b', ossUrl: '/oss/b' });
  expect(uploads().map((u) => u.uri)).toEqual(['file:///pick/back.jpg', 'file:///pick/new.jpg']);
});

test.each([
  [1048576, []],
  [1048577, [80]],
])('a photo of %p bytes is compressed at qualities %p', async (fileSize, qualities) => {
  await open();
  await pickPhoto('上传身份证人像面', 'file:///pick/big.jpg', fileSize);
  expect(fakes.picker.state.picks).toEqual([
    expect.objectContaining({ selectionLimit: 1, quality: 0.5 }),
  ]);
  expect(fakes.resizer.state.requests.map((r) => r.quality)).toEqual(qualities);
  expect(fakes.resizer.state.requests.map((r) => [r.width, r.height])).toEqual(
    qualities.map(() => [800, 500]),
  );
});

test('the viewer opens at the tapped side', async () => {
  await open();
  await pickPhoto('上传身份证人像面', 'file:///pick/front.jpg');
  await pickPhoto('上传身份证国徽面', 'file:///pick/back.jpg');
  const viewer = () => jest.mocked(ImageView).mock.lastCall![0];
  expect(viewer().visible).toBe(false);
  fireEvent.press(screen.getByLabelText('查看身份证国徽面'));
  expect(viewer()).toMatchObject({
    visible: true,
    imageIndex: 1,
    images: [{ uri: 'file:///pick/front.jpg' }, { uri: 'file:///pick/back.jpg' }],
  });
  await act(async () => viewer().onRequestClose());
  fireEvent.press(screen.getByLabelText('查看身份证人像面'));
  expect(viewer()).toMatchObject({ visible: true, imageIndex: 0 });
});

test('the code field opens the number pad; the other fields keep the default keyboard', async () => {
  await open({ status: 0 });
  expect(screen.getByLabelText('验证码').props.keyboardType).toBe('number-pad');
  for (const label of ['真实姓名', '身份证号', '银行卡号', '银行预留手机号']) {
    expect(screen.getByLabelText(label).props.keyboardType).toBe('default');
  }
});
