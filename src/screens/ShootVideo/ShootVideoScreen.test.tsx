import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakes } from '../../../test/fakes/platform';
import { fakePublishManager } from '../../../test/fakes/publishManager';
import { fakeRecorder } from '../../../test/fakes/recorder';
import { navigationRef } from '@/navigation';
import type { PickedAsset } from '@/platform/types';
import { RemoteLogger } from '@/services/logger';
import type { AppStore } from '@/store/createAppStore';
import { freshStore } from '../../../test/store/harness';
import { renderInStack, settle, toastOf, topRoute } from '../../../test/kit';
import { RECORD_MAX_REACHED } from './shootRules';
import { ShootVideoScreen } from './ShootVideoScreen';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());
jest.mock('@/platform/recorder/recorder', () =>
  require('../../../test/fakes/recorder').recorderModule(),
);
jest.mock('@/platform/publishing/publishManager', () =>
  require('../../../test/fakes/publishManager').publishManagerModule(),
);
jest.mock('@/services/logger', () => ({
  RemoteLogger: { log: jest.fn(), warn: jest.fn(), error: jest.fn(), fatal: jest.fn() },
}));

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakes.reset();
  fakeRecorder.reset();
  fakePublishManager.reset();
  jest.mocked(RemoteLogger.warn).mockClear();
  jest.mocked(RemoteLogger.fatal).mockClear();
  ({ store } = await freshStore());
});
afterEach(() => jest.useRealTimers());

const open = () =>
  renderInStack(store, { name: 'ShootVideo', component: ShootVideoScreen }, ['Publish']);

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

const actions = () => fakeRecorder.state.actions;
const videoInfo = () => store.getState().work.videoInfo;

describe('recording', () => {
  test('the preview starts on focus and again when the recorder is ready', async () => {
    await open();
    expect(actions()).toEqual(['StartPreview']);
    fakeRecorder.emit('onRecorderReady');
    expect(actions()).toEqual(['StartPreview', 'StartPreview']);
  });

  test('record, pause, 下一步: one finish command, then the video opens the form', async () => {
    await open();
    await press('拍摄');
    // While recording only the pause button and the time show.
    for (const hidden of ['下一步', '翻转', '相册', '返回']) {
      expect(screen.queryByLabelText(hidden)).toBeNull();
    }
    fakeRecorder.emit('onRecordProgress', { duration: 65.4 });
    expect(screen.getByText('01:05')).toBeTruthy();

    await press('暂停');
    expect(screen.getByLabelText('相册')).toBeTruthy();
    fakeRecorder.state.nextVideo = { path: '/rec/take.mp4', coverPath: '/rec/take.jpg', size: 9 };
    await press('下一步');

    expect(actions().filter((a) => a === 'FinishRecord')).toHaveLength(1);
    expect(topRoute()?.name).toBe('Publish');
    expect(videoInfo()).toEqual({
      path: '/rec/take.mp4',
      coverPath: '/rec/take.jpg',
      size: 9,
      fileName: 'take.mp4',
    });
    // Covered by the form, the preview stops.
    expect(actions().at(-1)).toBe('StopPreview');
  });

  test('at the longest length the kept video goes on with 下一步, without a finish command', async () => {
    await open();
    await press('拍摄');
    fakeRecorder.reachMaxDuration({ path: '/rec/long.mp4', coverPath: '/rec/long.jpg' });
    await settle();
    expect(toastOf(store)).toEqual({ type: 'info', text: RECORD_MAX_REACHED });
    expect(topRoute()?.name).toBe('ShootVideo');
    await press('下一步');
    expect(actions()).not.toContain('FinishRecord');
    expect(topRoute()?.name).toBe('Publish');
    expect(videoInfo()?.path).toBe('/rec/long.mp4');
  });

  test('back from the form, 下一步 opens it again with the same video and the preview restarts', async () => {
    await open();
    await press('拍摄');
    await press('暂停');
    await press('下一步');
    act(() => navigationRef.goBack());
    await settle();
    expect(actions().at(-1)).toBe('StartPreview');
    const sent = actions().length;

    await press('下一步');
    expect(actions().slice(sent)).toEqual(['StopPreview']);
    expect(topRoute()?.name).toBe('Publish');
    expect(videoInfo()?.path).toBe('/rec/video-1.mp4');
  });

  test('a recorder that never reports a finish leaves 下一步 doing nothing more', async () => {
    fakeRecorder.state.nextVideo = null;
    await open();
    await press('下一步');
    await press('下一步');
    expect(actions().filter((a) => a === 'FinishRecord')).toHaveLength(1);
    expect(topRoute()?.name).toBe('ShootVideo');
  });
});

test('nothing to record with: the record button is drawn and announced disabled and does nothing, until the recorder is ready again', async () => {
  await open();
  fakeRecorder.emit('onRecorderUnavailable', { message: '需要相机和麦克风权限才能拍摄' });
  const record = screen.getByLabelText('拍摄');
  expect(record.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('shoot-record')).toHaveStyle({ opacity: 0.4 });
  await press('拍摄');
  expect(actions()).not.toContain('StartRecord');
  // The album does not need the camera.
  expect(screen.getByLabelText('相册').props.accessibilityState?.disabled).toBeFalsy();

  fakeRecorder.emit('onRecorderReady');
  expect(screen.getByLabelText('拍摄').props.accessibilityState?.disabled).toBeFalsy();
  await press('拍摄');
  expect(actions()).toContain('StartRecord');
});

describe('album pick', () => {
  const movie: PickedAsset = {
    uri: 'file:///picker/IMG_0001.mov',
    fileSize: 5000,
    fileName: 'IMG_0001.mov',
    width: 1080,
    height: 1920,
    type: 'video',
    duration: 8.5,
  };

  test('cancelling sends one warn record and changes nothing', async () => {
    await open();
    await press('相册');
    expect(fakes.picker.state.picks).toEqual([
      { mediaType: 'video', quality: 1, videoQuality: 'high', selectionLimit: 1 },
    ]);
    expect(RemoteLogger.warn).toHaveBeenCalledTimes(1);
    expect(RemoteLogger.warn).toHaveBeenCalledWith('ShootVideo/selectVideo/empty', {
      msg: '选择视频结果为空',
      result: '[]',
    });
    expect(topRoute()?.name).toBe('ShootVideo');
    expect(videoInfo()).toBeUndefined();
  });

  test('a .mov is copied under the time in milliseconds and goes on with its cover', async () => {
    jest.setSystemTime(1700000000000);
    fakes.files.files.set(movie.uri, 5000);
    fakes.picker.state.next = [movie];
    fakePublishManager.state.cover = '/cache/cover-1.jpg';
    await open();
    await press('相册');

    const info = videoInfo();
    expect(info?.path).toMatch(/^\/tmp\/1700000000000-[a-z0-9]+\.mov$/);
    expect(info).toEqual({
      path: info?.path,
      coverPath: '/cache/cover-1.jpg',
      duration: 8.5,
      fileName: info?.path.split('/').pop(),
    });
    // The cover is taken from the copy, not from the picker's file.
    expect(fakePublishManager.state.calls).toEqual([
      { op: 'getVideoCover', request: { path: `file://${info?.path}` } },
    ]);
    expect(topRoute()?.name).toBe('Publish');
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  test.each([
    ['the picker fails', () => (fakes.picker.state.fail = new Error('相册打不开'))],
    ['the copy fails', () => (fakes.files.state.failCopy = new Error('磁盘已满'))],
    ['the cover fails', () => (fakePublishManager.state.cover = new Error('封面失败'))],
  ])('when %s: one fatal record, no message, the screen as it was', async (_name, breakIt) => {
    fakes.files.files.set(movie.uri, 5000);
    fakes.picker.state.next = [movie];
    breakIt();
    await open();
    await press('相册');
    expect(RemoteLogger.fatal).toHaveBeenCalledTimes(1);
    const [tag, record] = jest.mocked(RemoteLogger.fatal).mock.calls[0];
    expect(tag).toBe('ShootVideo/selectVideo/error');
    expect(Object.keys(record ?? {}).sort()).toEqual(['message', 'stack']);
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(store.getState().common.message).toBeFalsy();
    expect(videoInfo()).toBeUndefined();
    expect(topRoute()?.name).toBe('ShootVideo');
  });
});
