import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../../test/fakes/platform';
import { fakePublishManager } from '../../../test/fakes/publishManager';
import { BoolEnum, WorkType, WorkVisibleAuth } from '@/enums';
import { navigationRef } from '@/navigation';
import { RemoteLogger } from '@/services/logger';
import type { AppStore } from '@/store/createAppStore';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import { freshStore } from '../../../test/store/harness';
import { Actions } from '@/store/work/actions';
import { answer, fail, openAbove, settle, stackNames, toastOf } from '../../../test/kit';
import { PublishVideoScreen } from './PublishVideoScreen';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);
jest.mock('@/platform/publishing/publishManager', () =>
  require('../../../test/fakes/publishManager').publishManagerModule(),
);
jest.mock('@/services/logger', () => ({
  RemoteLogger: { log: jest.fn(), warn: jest.fn(), error: jest.fn(), fatal: jest.fn() },
}));

const MAIN_ID = '/video/main/vod/init/main/id';
const VIDEO_PASS = '/video/main/vod/get/pass';
const PHOTO_PASS = '/video/main/vod/get/photo/pass';
const CONTENT_ADD = '/video/main/vod/content/add';

const publishConfig = (autoSaveAfterPublish: boolean) => ({
  content: '周末去喝茶',
  hasPrivate: WorkVisibleAuth.Public,
  allowDownload: BoolEnum.TRUE,
  allowForward: BoolEnum.TRUE,
  autoSaveAfterPublish,
  addressName: '',
  publishType: WorkType.Video,
});

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeHttp.reset();
  fakePublishManager.reset();
  fakes.reset();
  jest.mocked(RemoteLogger.fatal).mockClear();
  ({ store } = await freshStore());
  store.dispatch(Actions.setPublishConfig(publishConfig(false)));
  store.dispatch(
    Actions.setVideoInfo({ path: '/tmp/v.mp4', coverPath: '/tmp/c.jpg', fileName: 'v.mp4' }),
  );
  store.dispatch(Actions.setWorkSPU({ id: 42, name: '露营' }));
});
afterEach(() => jest.useRealTimers());

const open = () => openAbove(store, 'PublishVideo', PublishVideoScreen, {});
const bar = () => screen.getByLabelText('发布进度').props.accessibilityValue.now;

async function progress(uploaded: number, total = 100) {
  act(() => fakePublishManager.progress(uploaded, total));
}

async function finishUpload(op: 'uploadVideo' | 'uploadPhoto') {
  await act(async () => {
    fakePublishManager.finish(op);
    await flush();
  });
}

async function throughVideoUpload() {
  await answer(MAIN_ID, 77);
  await answer(VIDEO_PASS, { uploadAuth: 'secret-auth', uploadAddress: 'secret-address' });
  await progress(50);
  expect(screen.getByText('发布中45%')).toBeTruthy();
  await progress(100);
  expect(screen.getByText('发布中90%')).toBeTruthy();
  await finishUpload('uploadVideo');
}

test('the bar follows both uploads; only the content post shows 100 and "发布成功"', async () => {
  await open();
  expect(screen.getByText('发布中0%')).toBeTruthy();
  expect(screen.queryByLabelText('返回')).toBeNull();
  await throughVideoUpload();
  await answer(PHOTO_PASS, { uploadAuth: 'a2', uploadAddress: 'd2' });
  for (const [uploaded, text] of [
    [0, '发布中89%'],
    [50, '发布中94%'],
    [100, '发布中99%'],
  ] as const) {
    await progress(uploaded);
    expect(screen.getByText(text)).toBeTruthy();
  }
  await finishUpload('uploadPhoto');
  expect(screen.queryByText('发布成功')).toBeNull();

  await answer(CONTENT_ADD, true);
  expect(screen.getByText('发布成功')).toBeTruthy();
  expect(fakeHttp.sent.at(-1)?.body).toMatchObject({ mainId: 77, bindSpuId: 42 });

  fireEvent.press(screen.getByText('返回首页'));
  await settle();
  expect(stackNames()).toEqual(['Start']);
  // Closing takes every progress listener away.
  expect(fakePublishManager.ops().at(-1)).toBe('removeProgressListener');
  expect(fakePublishManager.state.listeners.size).toBe(0);
});

test('the cover passes failing after the video leaves the bar at 90 with "发布失败"', async () => {
  await open();
  await throughVideoUpload();
  const error = new Error('作品不存在');
  await fail(PHOTO_PASS, error);

  expect(screen.getByText('发布失败')).toBeTruthy();
  expect(screen.getByText('返回首页')).toBeTruthy();
  expect(screen.queryByText(/发布中/)).toBeNull();
  expect(bar()).toBe(90);
  // A late report of the module moves nothing.
  await progress(100);
  expect(bar()).toBe(90);

  expect(store.getState().common.message).toBe('作品不存在');
  expect(RemoteLogger.fatal).toHaveBeenCalledTimes(1);
  expect(RemoteLogger.fatal).toHaveBeenCalledWith('PublishVideo', {
    message: '作品不存在',
    stack: error.stack,
  });
  expect(fakeHttp.paths()).not.toContain(CONTENT_ADD);
});

test('a pipeline left by closing the screen still logs and tells its failure', async () => {
  await open();
  await answer(MAIN_ID, 77);
  act(() => navigationRef.goBack());
  await settle();
  expect(stackNames()).toEqual(['Start', 'Below']);
  await fail(VIDEO_PASS, new Error('网络不给力'));
  expect(store.getState().common.message).toBe('网络不给力');
  expect(RemoteLogger.fatal).toHaveBeenCalledWith('PublishVideo', expect.anything());
});

describe('"发布后保存到相册"', () => {
  async function publishAll() {
    await open();
    await throughVideoUpload();
    await answer(PHOTO_PASS, { uploadAuth: 'a2', uploadAddress: 'd2' });
    await finishUpload('uploadPhoto');
    expect(fakes.album.state.saved).toEqual([]);
    await answer(CONTENT_ADD, true);
    await settle();
  }

  test.each<[string, { on: boolean; apiLevel?: number; fails?: Error }, string[], object]>([
    [
      'on: the published video goes to the album',
      { on: true },
      ['/tmp/v.mp4'],
      { type: 'success', text: '保存成功' },
    ],
    [
      'on, an older Android: the storage permission is asked first',
      { on: true, apiLevel: 28 },
      ['/tmp/v.mp4'],
      { type: 'success', text: '保存成功' },
    ],
    [
      'on, the album refuses: a toast, and the work stays published',
      { on: true, fails: new Error('请允许禾屿访问您的相册') },
      [],
      { type: 'error', text: '请允许禾屿访问您的相册' },
    ],
    ['off: nothing is saved', { on: false }, [], { type: 'none', text: '' }],
  ])('%s', async (_, { on, apiLevel, fails }, saved, toast) => {
    store.dispatch(Actions.setPublishConfig(publishConfig(on)));
    if (apiLevel) fakes.system.state.apiLevel = apiLevel;
    if (fails) fakes.album.state.fail = fails;
    await publishAll();
    expect(fakes.album.state.saved).toEqual(saved);
    expect(toastOf(store)).toEqual(toast);
    expect(fakes.permissions.state.requested).toEqual(apiLevel ? ['writeStorage'] : []);
    expect(screen.getByText('发布成功')).toBeTruthy();
    expect(screen.queryByText('发布失败')).toBeNull();
    expect(RemoteLogger.fatal).not.toHaveBeenCalled();
  });
});
