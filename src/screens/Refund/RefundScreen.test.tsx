import { act, fireEvent, screen } from '@testing-library/react-native';
import { imagePicker } from '@/platform/imagePicker/imagePicker';
import { fakeHttp } from '../../../test/store/fakeHttp';
import { photoFormTest } from '../../../test/photoForm';
import { RefundScreen } from '.';
import {
  answer,
  asset,
  fail,
  openAbove,
  ORDER_DETAIL,
  stackNames,
  toastOf,
  topRoute,
  UPLOAD,
} from '../../../test/kit';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform/imagePicker/imagePicker', () => ({ imagePicker: { pick: jest.fn() } }));
const pick = jest.mocked(imagePicker.pick);

const REFUND = '/order/refund';
const KF = '/center/config/enterprise/wechat/customer/service';
const ORDER = {
  orderBigId: '9',
  spuName: '双人下午茶',
  numberOfProducts: 3,
  list: [{ onePackageMoney: 1000 }, { onePackageMoney: 1000 }, { onePackageMoney: 500 }],
};

const setup = photoFormTest(pick);

async function open() {
  await openAbove(setup.store, 'Refund', RefundScreen, { id: '9' });
  await answer(ORDER_DETAIL, ORDER);
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

async function pickPhotos(...numbers: number[]) {
  pick.mockResolvedValueOnce(numbers.map(asset));
  await press('上传凭证');
}

/** The name and bytes (the picked address) of the file of each upload sent, in order. */
async function uploadsSent(): Promise<string[]> {
  const files = fakeHttp.sent
    .filter((r) => r.path === UPLOAD)
    .map((r) => (r.body as FormData).get('file') as File);
  return Promise.all(files.map(async (file) => `${file.name} ${await file.text()}`));
}

const refundBodies = () =>
  fakeHttp.sent.filter((r) => r.path === REFUND).map((r) => JSON.parse(JSON.stringify(r.body)));

describe('order and amount', () => {
  test('the amount follows the quantity; the stepper stops at the order’s packages', async () => {
    await open();
    // The customer-service dialog asks for its image as the screen opens.
    expect(fakeHttp.sent.map((r) => [r.path, r.body])).toEqual(
      expect.arrayContaining([
        [ORDER_DETAIL, { id: '9' }],
        [KF, undefined],
      ]),
    );
    expect(fakeHttp.sent).toHaveLength(2);
    expect(screen.getByText('双人下午茶')).toBeTruthy();
    expect(screen.getByText('10.00')).toBeTruthy();
    await press('增加');
    expect(screen.getByText('20.00')).toBeTruthy();
    await press('增加');
    expect(screen.getByText('25.00')).toBeTruthy();
    expect(screen.getByLabelText('增加')).toBeDisabled();
  });

  test('a cleared quantity shows ¥0.00 and the request goes without one', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('退款订单数量'), '');
    expect(screen.getByText('0.00')).toBeTruthy();
    await press('提交');
    expect(refundBodies()).toEqual([{ orderBigId: '9', reason: '', fileList: [] }]);
  });

  test('without the order the screen still sends', async () => {
    await openAbove(setup.store, 'Refund', RefundScreen, { id: '9' });
    await fail(ORDER_DETAIL, new Error('网络错误'));
    expect(screen.getByText('0.00')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('退款原因'), '不想要了');
    await press('提交');
    expect(refundBodies()).toEqual([
      { orderBigId: '9', quantity: 1, reason: '不想要了', fileList: [] },
    ]);
  });
});

describe('photos', () => {
  test('the picker allows what is left of three; the add tile goes at three', async () => {
    await open();
    await pickPhotos(1, 2);
    expect(screen.getAllByLabelText(/^查看第\d张图片$/)).toHaveLength(2);
    await pickPhotos(3);
    expect(pick.mock.calls.map(([options]) => options)).toEqual([
      { mediaType: 'photo', quality: 0.5, selectionLimit: 3 },
      { mediaType: 'photo', quality: 0.5, selectionLimit: 1 },
    ]);
    expect(screen.queryByLabelText('上传凭证')).toBeNull();
    await press('删除第1张图片');
    expect(screen.getAllByLabelText(/^查看第\d张图片$/)).toHaveLength(2);
    expect(screen.getByLabelText('上传凭证')).toBeTruthy();
  });

  test('a cancelled pick or a failing picker changes nothing', async () => {
    await open();
    await pickPhotos();
    pick.mockRejectedValueOnce(new Error('no permission'));
    await press('上传凭证');
    expect(screen.queryByLabelText(/^查看第\d张图片$/)).toBeNull();
    expect(toastOf(setup.store)).toEqual({ type: 'none', text: '' });
  });
});

describe('submitting', () => {
  test.each([
    [true, 'info', '退款申请已提交'],
    [false, 'error', '退款申请失败'],
  ])(
    'without photos: no upload; the answer %p shows %s "%s" and goes back',
    async (ok, kind, text) => {
      await open();
      await press('提交');
      expect(screen.getByLabelText('提交')).toBeDisabled();
      expect(await uploadsSent()).toEqual([]);
      expect(refundBodies()).toEqual([{ orderBigId: '9', quantity: 1, reason: '', fileList: [] }]);
      await answer(REFUND, ok);
      expect(toastOf(setup.store)).toEqual({ type: kind, text });
      expect(topRoute().name).toBe('Below');
    },
  );

  test('after a failed post the next submit sends the stored addresses without uploading', async () => {
    await open();
    await pickPhotos(1, 2);
    await press('提交');
    expect(await uploadsSent()).toEqual([`IMG_1.jpg ${asset(1).uri}`]);
    await answer(UPLOAD, 'https://oss/1.jpg');
    expect(await uploadsSent()).toHaveLength(2);
    await answer(UPLOAD, 'https://oss/2.jpg');
    await fail(REFUND, new Error('服务器繁忙'));
    expect(toastOf(setup.store)).toEqual({ type: 'error', text: '服务器繁忙' });
    expect(topRoute().name).toBe('Refund');
    expect(screen.getByLabelText('提交')).not.toBeDisabled();

    await press('提交');
    expect(await uploadsSent()).toHaveLength(2);
    const stored = ['https://oss/1.jpg', 'https://oss/2.jpg'];
    expect(refundBodies().map((body) => body.fileList)).toEqual([stored, stored]);
    await answer(REFUND, true);
    expect(topRoute().name).toBe('Below');
  });

  test('a failed upload keeps the screen; the next submit uploads every photo again', async () => {
    await open();
    await pickPhotos(1, 2);
    await press('提交');
    await answer(UPLOAD, 'https://oss/1.jpg');
    await fail(UPLOAD, new Error('上传失败'));
    expect(toastOf(setup.store)).toEqual({ type: 'error', text: '上传失败' });
    expect(refundBodies()).toEqual([]);
    await press('提交');
    expect(await uploadsSent()).toEqual([
      `IMG_1.jpg ${asset(1).uri}`,
      `IMG_2.jpg ${asset(2).uri}`,
      `IMG_1.jpg ${asset(1).uri}`,
    ]);
  });

  test('a photo removed after a failed post is not sent: the photos left are uploaded anew', async () => {
    await open();
    await pickPhotos(1, 2);
    await press('提交');
    await answer(UPLOAD, 'https://oss/1.jpg');
    await answer(UPLOAD, 'https://oss/2.jpg');
    await fail(REFUND, new Error('服务器繁忙'));
    await press('删除第1张图片');
    await press('提交');
    expect((await uploadsSent()).slice(2)).toEqual([`IMG_2.jpg ${asset(2).uri}`]);
    await answer(UPLOAD, 'https://oss/2b.jpg');
    expect(refundBodies().at(-1).fileList).toEqual(['https://oss/2b.jpg']);
  });

  test('an answer after the screen was closed goes back no further', async () => {
    await open();
    await press('提交');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    expect(topRoute().name).toBe('Below');
    await answer(REFUND, true);
    expect(toastOf(setup.store)).toEqual({ type: 'info', text: '退款申请已提交' });
    expect(stackNames()).toEqual(['Start', 'Below']);
  });
});

test('the header icon shows the customer-service dialog and "关闭" hides it', async () => {
  await open();
  await answer(KF, 'http://127.0.0.1/__images/kf-qrcode.png');
  expect(screen.queryByText('保存相册')).toBeNull();
  await press('客服');
  expect(screen.getByText('保存相册')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('关闭'));
  });
  expect(screen.queryByText('保存相册')).toBeNull();
});
