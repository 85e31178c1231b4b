import { DeviceEventEmitter, NativeModules } from 'react-native';
import { fakeHttp, flush } from '../store/testing/fakeHttp';
import {
  PUBLISH_MANAGER_UNAVAILABLE,
  PUBLISH_PROGRESS_EVENT,
  PublishManager,
  type PublishManagerFacility,
  type UploadProgress,
} from './publishManager';

jest.mock('../services/http', () => require('../store/testing/fakeHttp').fakeHttpModule);

const modules = NativeModules as Record<string, unknown>;
const REQUEST = { uploadAuth: 'auth', uploadAddress: 'where', path: '/tmp/v.mp4' };

afterEach(() => {
  PublishManager.removeProgressListener();
  delete modules.QLMPublishManager;
});

describe('phone, without the native module', () => {
  test('every operation says it is unavailable; listening never throws', async () => {
    expect(PublishManager.isAvailable()).toBe(false);
    await expect(PublishManager.getVideoCover({ path: '/v.mp4' })).rejects.toThrow(
      PUBLISH_MANAGER_UNAVAILABLE,
    );
    await expect(PublishManager.uploadVideo(REQUEST)).rejects.toThrow(PUBLISH_MANAGER_UNAVAILABLE);
    await expect(PublishManager.uploadPhoto(REQUEST)).rejects.toThrow(PUBLISH_MANAGER_UNAVAILABLE);
    expect(() => PublishManager.onProgress(jest.fn())).not.toThrow();
    expect(() => PublishManager.removeProgressListener()).not.toThrow();
  });
});

describe('phone, over the native module', () => {
  function installModule() {
    const module = {
      getVideoCover: jest.fn(async () => '/tmp/cover.jpg'),
      uploadVideo: jest.fn(async () => undefined),
      uploadPhoto: jest.fn(async () => undefined),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    modules.QLMPublishManager = module;
    return module;
  }

  test('passes each record unchanged to the operation of the same name', async () => {
    const module = installModule();
    await expect(PublishManager.getVideoCover({ path: '/v.mp4' })).resolves.toBe('/tmp/cover.jpg');
    await PublishManager.uploadVideo(REQUEST);
    await PublishManager.uploadPhoto({ ...REQUEST, path: '/c.jpg' });
    expect(module.getVideoCover).toHaveBeenCalledWith({ path: '/v.mp4' });
    expect(module.uploadVideo).toHaveBeenCalledWith(REQUEST);
    expect(module.uploadPhoto).toHaveBeenCalledWith({ ...REQUEST, path: '/c.jpg' });
  });

  test('progress reaches every listener until all are removed, and no other listener', () => {
    installModule();
    const first: UploadProgress[] = [];
    const second: UploadProgress[] = [];
    const other = jest.fn();
    const otherSubscription = DeviceEventEmitter.addListener(PUBLISH_PROGRESS_EVENT, other);
    PublishManager.onProgress((p) => first.push(p));
    PublishManager.onProgress((p) => second.push(p));
    DeviceEventEmitter.emit(PUBLISH_PROGRESS_EVENT, { uploaded: 5, total: 10 });
    DeviceEventEmitter.emit(PUBLISH_PROGRESS_EVENT, { uploaded: '7' });
    PublishManager.removeProgressListener();
    DeviceEventEmitter.emit(PUBLISH_PROGRESS_EVENT, { uploaded: 10, total: 10 });

    const heard = [
      { uploaded: 5, total: 10 },
      { uploaded: 0, total: 0 },
    ];
    expect(first).toEqual(heard);
    expect(second).toEqual(heard);
    // A listener of the same event name that is not ours keeps hearing.
    expect(other).toHaveBeenCalledTimes(3);
    otherSubscription.remove();
  });
});

describe('browser stand-in', () => {
  const web = (): PublishManagerFacility & Record<string, unknown> =>
    require('./publishManager.web').PublishManager;
  const { uploadName } = require('./publishManager.web');

  beforeEach(() => fakeHttp.reset());
  afterEach(() => web().removeProgressListener());

  test('posts the picked file to the upload of the API double, reporting 0 then 100', async () => {
    const reports: UploadProgress[] = [];
    web().onProgress((p) => reports.push(p));
    let done = false;
    web()
      .uploadVideo({ ...REQUEST, path: 'blob:http://127.0.0.1/3f2a' })
      .then(() => (done = true));
    await flush();
    expect(fakeHttp.paths()).toEqual(['/common/file/upload']);
    expect(reports).toEqual([{ uploaded: 0, total: 100 }]);
    expect(done).toBe(false);

    await fakeHttp.answer('/common/file/upload', 'http://127.0.0.1/__uploads/1/upload.mp4');
    expect(done).toBe(true);
    expect(reports).toEqual([
      { uploaded: 0, total: 100 },
      { uploaded: 100, total: 100 },
    ]);
  });

  test('a file the browser cannot read fails without sending anything', async () => {
    await expect(web().uploadPhoto({ ...REQUEST, path: 'memory://tmp/1.jpg' })).rejects.toThrow(
      '无法读取所选文件',
    );
    expect(fakeHttp.sent).toEqual([]);
  });

  test.each([
    ['blob:http://127.0.0.1/3f2a-77', 'upload.mp4'],
    ['http://127.0.0.1/files/clip.mov?x=1', 'clip.mov'],
    ['data:video/mp4;base64,AAAA', 'upload.mp4'],
  ])('%p uploads as %p', (path, name) => {
    expect(uploadName(path, 'upload.mp4')).toBe(name);
  });
});
