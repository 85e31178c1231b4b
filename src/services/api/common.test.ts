import axios from 'axios';
import { startServer, type DoubleHandle } from '../../../devserver/server';
import { installReactNativeFormData } from '../../../test/fakes/reactNativeFormData';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { formFile } from '@/platform/fileSystem/formFile';
import type { DeviceInfo } from '@/types';
import { resetBaseURL, resetClientState, resetToken } from '../http';
import { common, point } from '.';
import { LOG_TRACK_PATH } from './common';
import { browserFormFile, phoneFormFile } from '../../../test/fakes/formFile';

jest.mock('@/platform/deviceInfo/deviceInfo', () => ({ deviceInfo: { getDeviceInfo: jest.fn() } }));
const getDeviceInfo = deviceInfo.getDeviceInfo as jest.Mock;
jest.mock('@/platform/fileSystem/formFile', () =>
  require('../../../test/fakes/formFile').formFileModule(),
);

const DEVICE: DeviceInfo = {
  version: '1.0.12',
  brand: 'Pixel',
  systemName: 'Android',
  systemVersion: '14',
  uniqueId: 'abc123',
  buildNumber: '12',
  isTablet: false,
  getFirstInstallTime: 1700000000000,
  getBaseOs: 'Android',
  deviceName: 'Pixel 8',
};

let double: DoubleHandle;
const savedLogHost = process.env.EXPO_PUBLIC_LOG_HOST;

beforeAll(async () => {
  double = await startServer();
  process.env.EXPO_PUBLIC_LOG_HOST = double.url;
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_LOG_HOST = savedLogHost;
  await double.close();
});
beforeEach(() => {
  double.reset();
  resetClientState();
  resetBaseURL(double.url);
  getDeviceInfo.mockReset().mockResolvedValue(DEVICE);
});

describe('requests without a body', () => {
  const text = expect.any(String);
  test.each([
    [
      'getAllCity',
      '/location/with/company/all',
      common.getAllCity,
      expect.arrayContaining([{ id: 19, name: '成都', firstLetter: 'C' }]),
    ],
    [
      'getAllCityV2',
      '/location/with/company/all/with/hot',
      common.getAllCityV2,
      { all: expect.any(Array), hot: expect.any(Array) },
    ],
    [
      'getKFUrl',
      '/center/config/enterprise/wechat/customer/service',
      common.getKFUrl,
      expect.stringMatching(/^http:\/\/.+\.png$/),
    ],
    [
      'getURLParser',
      '/common/app/scan/rules',
      common.getURLParser,
      { friend: text, invite: text, spu: text, work: text, home: text },
    ],
    [
      'getArea',
      '/street/list/all/no/street',
      common.getArea,
      expect.arrayContaining([
        expect.objectContaining({ name: '四川省', children: expect.any(Array) }),
      ]),
    ],
  ])(
    '%s posts %s without a body and answers the decrypted content',
    async (_name, path, call, expected) => {
      const answer = await (call as () => Promise<unknown>)();
      expect(double.requests().map((r) => [r.method, r.path, r.bodyForm])).toEqual([
        ['POST', path, 'none'],
      ]);
      expect(answer).toEqual(expected);
    },
  );

  test('the city lists name the hot cities among all cities', async () => {
    const { all, hot } = (await common.getAllCityV2())!;
    expect(hot.length).toBeGreaterThan(0);
    for (const city of hot) expect(all).toContainEqual(city);
    expect(all).toContainEqual({ id: 19, name: '成都', firstLetter: 'C' });
  });
});

describe('uploadToOSS', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = installReactNativeFormData();
  });
  afterEach(() => restore());

  test('sends one part "file" typed multipart/form-data whatever the file, and answers plain', async () => {
    // Uploading is for logged-in users only.
    const session = await axios.post(`${double.url}/__control/session`, { phone: '13800138000' });
    resetToken(session.data.token);
    const address = await common.uploadToOSS('file:///tmp/photo.jpg', 'photo.jpg');
    const [request] = double.requests('/common/file/upload');
    expect(request.bodyForm).toBe('multipart');
    expect(request.parts).toEqual([
      expect.objectContaining({
        name: 'file',
        filename: 'photo.jpg',
        contentType: 'multipart/form-data',
      }),
    ]);
    expect(address).toBe(`${double.url}/__uploads/1/photo.jpg`);
  });
});

describe('uploadToOSS in the browser', () => {
  // A browser's FormData (Node's here) sends only strings and Blobs: the picked file's blob:
  // address is read into a Blob first.
  const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
  const savedFetch = global.fetch;
  let fetchFile: jest.Mock;

  beforeEach(async () => {
    jest.mocked(formFile).mockImplementation(browserFormFile);
    fetchFile = jest.fn();
    global.fetch = fetchFile;
    const session = await axios.post(`${double.url}/__control/session`, { phone: '13800138000' });
    resetToken(session.data.token);
  });
  afterEach(() => {
    global.fetch = savedFetch;
    jest.mocked(formFile).mockImplementation(phoneFormFile);
  });

  test('sends the file’s bytes typed by their kind, under a name with its extension', async () => {
    fetchFile.mockResolvedValue({
      ok: true,
      status: 200,
      blob: async () => new Blob([PHOTO], { type: 'image/jpeg' }),
    });
    // The name taken from a blob: address has no extension.
    const address = await common.uploadToOSS('blob:http://localhost/3f2a', '3f2a');
    expect(fetchFile).toHaveBeenCalledWith('blob:http://localhost/3f2a');
    const [request] = double.requests('/common/file/upload');
    expect(request.parts).toEqual([
      { name: 'file', filename: '3f2a.jpg', contentType: 'image/jpeg', size: 8 },
    ]);
    const stored = await axios.get(address, { responseType: 'arraybuffer' });
    expect(new Uint8Array(stored.data)).toEqual(PHOTO);
  });

  test.each([
    ['a file that cannot be read', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an address that answers 404', async () => ({ ok: false, status: 404 })],
  ])('%s fails the upload with a message and sends nothing', async (_case, answer) => {
    fetchFile.mockImplementation(answer);
    await expect(common.uploadToOSS('blob:http://localhost/gone', 'a.jpg')).rejects.toThrow(
      '无法读取所选文件',
    );
    expect(double.requests('/common/file/upload')).toEqual([]);
  });
});

describe('point', () => {
  test.each([
    ['reportWorkPreview', '/video/main/preview/one', point.reportWorkPreview],
    ['reportWorkWatchFinished', '/video/main/watch/finished/one', point.reportWorkWatchFinished],
  ])('%s posts {mainId} to %s', async (_name, path, call) => {
    await call('9001');
    expect(double.requests(path).map((r) => r.body)).toEqual([{ mainId: '9001' }]);
  });
});

describe('report', () => {
  const lastRecord = () => double.logs()[double.logs().length - 1].params;

  test('sends the record as the query, fields in order, deviceInfo last as JSON text', async () => {
    await common.report('Order/#submit', {
      level: 'fatal',
      msg: '唤起微信小程序失败',
      tempOrderId: 77,
      paid: false,
      formData: { skuId: 1 },
      failure: new Error('boom'),
      skipped: undefined,
    });
    expect(Object.entries(lastRecord())).toEqual([
      ['APIVersion', '0.6.0'],
      ['locate', 'Order/#submit'],
      ['env', 'prod'],
      ['level', 'fatal'],
      ['msg', '唤起微信小程序失败'],
      ['tempOrderId', '77'],
      ['paid', 'false'],
      ['formData', '{"skuId":1}'],
      ['failure', 'boom'],
      ['deviceInfo', JSON.stringify(DEVICE)],
    ]);
  });

  test('a caller field named deviceInfo does not replace the gathered description', async () => {
    await common.report('spu/sagas/viewSPU', { deviceInfo: 'fake' });
    expect(lastRecord().deviceInfo).toBe(JSON.stringify(DEVICE));
  });

  test('device information failing still sends the record, with deviceInfo null', async () => {
    getDeviceInfo.mockRejectedValue(new Error('no vendor id'));
    await common.report('Home/Effect', { level: 'error' });
    expect(lastRecord()).toMatchObject({ locate: 'Home/Effect', deviceInfo: 'null' });
  });

  test('goes to the log host, never with the token, also while logged in', async () => {
    resetBaseURL('http://127.0.0.1:1');
    resetToken('logged-in-token');
    await common.report('Home/Effect');
    const [request] = double.requests(LOG_TRACK_PATH);
    expect(request.method).toBe('GET');
    expect(request.headers).not.toHaveProperty('token');
  });
});
