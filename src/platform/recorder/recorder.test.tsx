import { act, fireEvent, render, screen } from '@testing-library/react-native';
import isEqual from 'lodash/isEqual';
import React, { createRef } from 'react';
import { AppState } from 'react-native';
import { captureAppState } from '../../../test/appState';
import { fakeCamera } from '../../../test/fakes/expoCamera';
import {
  RECORDER_ASK_AGAIN,
  RECORDER_NO_PAUSE,
  RECORDER_OPEN_SETTINGS,
  RECORDER_SETTINGS_HINT,
  RECORDER_NO_PERMISSION,
  RecorderView,
  RecorderViewActionType,
  type RecorderViewHandle,
  type RecorderViewProps,
} from './recorder';
import { linking } from '../linking/linking';
import { SWITCH_WHILE_RECORDING } from './session';

jest.mock('expo-camera', () => require('../../../test/fakes/expoCamera').expoCameraModule());
jest.mock('../linking/linking', () => ({
  linking: { openSettings: jest.fn(async () => undefined) },
}));
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async (uri: string) => ({
    uri: uri.replace('/Camera/', '/VideoThumbnails/').replace('.mp4', '.jpg'),
  })),
}));

// The phone's recorder view over a behaving fake of expo-camera: commands become camera calls,
// and each video ends in exactly one finish event.

type Step = keyof typeof RecorderViewActionType | ['wait', number] | 'cameraStops' | 'cameraFails';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fakeCamera.reset();
});
afterEach(() => jest.useRealTimers());

async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

async function mount(props: Partial<RecorderViewProps> = {}) {
  const ref = createRef<RecorderViewHandle>();
  const log: string[] = [];
  const progress: number[] = [];
  const handlers: RecorderViewProps = {
    onRecorderReady: () => log.push('ready'),
    onRecorderStateChange: ({ nativeEvent }) => log.push(`state:${nativeEvent.isRecording}`),
    onRecordProgress: ({ nativeEvent }) => progress.push(nativeEvent.duration),
    onRecordFinish: ({ nativeEvent: v }) =>
      log.push(`finish:${v.path}:${v.coverPath}:${v.duration}`),
    onRecordFinishWithMaxDuration: ({ nativeEvent: v }) =>
      log.push(`max:${v.path}:${v.coverPath}:${v.duration}`),
    onRecorderError: ({ nativeEvent }) => log.push(`error:${(nativeEvent as Error).message}`),
    onRecorderUnavailable: ({ nativeEvent }) => log.push(`unavailable:${nativeEvent.message}`),
  };
  render(<RecorderView ref={ref} maxDuration={10} {...handlers} {...props} />);
  await act(flush);
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      await act(async () => {
        if (Array.isArray(step)) jest.advanceTimersByTime(step[1]);
        else if (step === 'cameraStops') fakeCamera.cameraStops();
        else if (step === 'cameraFails') fakeCamera.cameraFails(new Error('camera closed'));
        else ref.current!.sendAction(RecorderViewActionType[step]);
        await flush();
      });
    }
  };
  return { ref, log, progress, run };
}

const video = (n: number) => `/cache/Camera/rec-${n}.mp4:/cache/VideoThumbnails/rec-${n}.jpg`;

describe('commands and the one finish event', () => {
  test.each<[string, { canToggle?: boolean; max?: number }, Step[], string[], string[]]>([
    [
      'start, pause, start, finish: one video of both pieces',
      {},
      [
        'StartRecord',
        ['wait', 1000],
        'PauseRecord',
        ['wait', 500],
        'StartRecord',
        ['wait', 1000],
        'FinishRecord',
      ],
      ['recordAsync', 'toggleRecordingAsync', 'toggleRecordingAsync', 'stopRecording'],
      ['state:true', 'state:false', 'state:true', 'state:false', `finish:${video(1)}:2`],
    ],
    [
      'the camera ends the video at the longest length, then "finish" does nothing more',
      { max: 3 },
      [
        'StartRecord',
        ['wait', 1000],
        'PauseRecord',
        'StartRecord',
        ['wait', 2000],
        'cameraStops',
        'FinishRecord',
      ],
      ['recordAsync', 'toggleRecordingAsync', 'toggleRecordingAsync'],
      ['state:true', 'state:false', 'state:true', 'state:false', `max:${video(1)}:3`],
    ],
    [
      'the longest length is left to the camera: no clock of ours stops it',
      { max: 3 },
      ['StartRecord', ['wait', 3600]],
      ['recordAsync'],
      ['state:true'],
    ],
    [
      'finish while paused',
      {},
      ['StartRecord', ['wait', 1500], 'PauseRecord', ['wait', 4000], 'FinishRecord'],
      ['recordAsync', 'toggleRecordingAsync', 'stopRecording'],
      ['state:true', 'state:false', `finish:${video(1)}:1.5`],
    ],
    [
      'a failing recording reports an error and no finish',
      {},
      ['StartRecord', ['wait', 500], 'cameraFails', 'FinishRecord'],
      ['recordAsync'],
      ['state:true', 'state:false', 'error:camera closed'],
    ],
    [
      'the camera stopping by itself ends the video at what it has',
      {},
      ['StartRecord', ['wait', 1000], 'cameraStops', 'FinishRecord'],
      ['recordAsync'],
      ['state:true', 'state:false', `max:${video(1)}:1`],
    ],
    [
      'a camera that cannot pause ends the video at the pause',
      { canToggle: false },
      ['StartRecord', ['wait', 1000], 'PauseRecord', 'FinishRecord'],
      ['recordAsync', 'stopRecording'],
      ['state:true', 'state:false', `finish:${video(1)}:1`],
    ],
    ['"finish" before anything was recorded', {}, ['FinishRecord', 'PauseRecord'], [], []],
    [
      'a new recording after a finish is a new video',
      {},
      [
        'StartRecord',
        ['wait', 1000],
        'FinishRecord',
        'StartRecord',
        ['wait', 2000],
        'FinishRecord',
      ],
      ['recordAsync', 'stopRecording', 'recordAsync', 'stopRecording'],
      [
        'state:true',
        'state:false',
        `finish:${video(1)}:1`,
        'state:true',
        'state:false',
        `finish:${video(2)}:2`,
      ],
    ],
    [
      'leaving the preview while recording keeps what was recorded',
      {},
      ['StartRecord', ['wait', 1000], 'StopPreview'],
      ['recordAsync', 'stopRecording'],
      ['state:true', 'state:false', `finish:${video(1)}:1`],
    ],
    [
      'turning the camera round while a video is paused is refused',
      {},
      ['StartRecord', ['wait', 1000], 'PauseRecord', 'SwitchCamera', 'FinishRecord'],
      ['recordAsync', 'toggleRecordingAsync', 'stopRecording'],
      ['state:true', 'state:false', `error:${SWITCH_WHILE_RECORDING}`, `finish:${video(1)}:1`],
    ],
  ])('%s', async (_, { canToggle = true, max = 10 }, steps, calls, events) => {
    fakeCamera.state.canToggle = canToggle;
    const { run, log } = await mount({ maxDuration: max });
    await run(steps);
    expect(fakeCamera.state.calls).toEqual(calls);
    expect(log).toEqual(events);
    expect(fakeCamera.state.recordOptions.every((o) => isEqual(o, { maxDuration: max }))).toBe(
      true,
    );
  });
});

test('progress comes at least 4 times a second, paused time not counted', async () => {
  const { run, progress } = await mount();
  await run(['StartRecord', ['wait', 1000]]);
  expect(progress.length).toBeGreaterThanOrEqual(4);
  expect(progress.at(-1)).toBeCloseTo(1, 5);
  await run(['PauseRecord', ['wait', 3000], 'StartRecord', ['wait', 600]]);
  expect(progress.at(-1)).toBeCloseTo(1.6, 5);
  expect([...progress].sort((a, b) => a - b)).toEqual(progress);
});

test('the preview follows the preview commands, the camera turns round when idle', async () => {
  const { run, log } = await mount();
  expect(fakeCamera.state.props?.active).toBe(false);
  expect(fakeCamera.state.props?.mode).toBe('video');
  await run(['StartPreview']);
  expect(fakeCamera.state.props?.active).toBe(true);
  expect(fakeCamera.state.props?.facing).toBe('back');
  await run(['SwitchCamera']);
  expect(fakeCamera.state.props?.facing).toBe('front');
  act(() => (fakeCamera.state.props?.onCameraReady as () => void)());
  expect(log).toEqual(['ready']);
  await run(['StopPreview']);
  expect(fakeCamera.state.props?.active).toBe(false);
  // Android honours no `active`: the preview stops and starts through the view.
  expect(fakeCamera.state.previewCalls).toEqual(['resumePreview', 'pausePreview']);
  await run(['StartPreview']);
  expect(fakeCamera.state.previewCalls.at(-1)).toBe('resumePreview');
});

test('a camera that comes up after the preview was stopped keeps it stopped', async () => {
  await mount();
  act(() => (fakeCamera.state.props?.onCameraReady as () => void)());
  expect(fakeCamera.state.previewCalls).toEqual(['pausePreview']);
});

test('a camera that cannot pause says so once: the first video ends at the pause, knowingly', async () => {
  fakeCamera.state.canToggle = false;
  const { run, log } = await mount();
  act(() => (fakeCamera.state.props?.onCameraReady as () => void)());
  expect(screen.getByText(RECORDER_NO_PAUSE)).toBeTruthy();
  await run(['StartRecord', ['wait', 1000]]);
  expect(screen.getByText(RECORDER_NO_PAUSE)).toBeTruthy();
  await run(['PauseRecord']);
  expect(log).toEqual(['ready', 'state:true', 'state:false', `finish:${video(1)}:1`]);
  expect(screen.queryByText(RECORDER_NO_PAUSE)).toBeNull();
  // Once said, it stays unsaid when the camera comes up again.
  act(() => (fakeCamera.state.props?.onCameraReady as () => void)());
  expect(screen.queryByText(RECORDER_NO_PAUSE)).toBeNull();
});

test('a camera that can pause says nothing about it', async () => {
  await mount();
  act(() => (fakeCamera.state.props?.onCameraReady as () => void)());
  expect(screen.queryByText(RECORDER_NO_PAUSE)).toBeNull();
});

describe('a refused camera or microphone', () => {
  beforeEach(() => jest.mocked(linking.openSettings).mockClear());

  test('shows why inside the view and reports the recorder unusable', async () => {
    fakeCamera.state.granted = false;
    const { log } = await mount();
    expect(screen.getByText(RECORDER_NO_PERMISSION)).toBeTruthy();
    expect(screen.queryByTestId('expo-camera')).toBeNull();
    expect(log).toEqual([
      `error:${RECORDER_NO_PERMISSION}`,
      `unavailable:${RECORDER_NO_PERMISSION}`,
    ]);
  });

  test('the system still asks: "重新授权" asks again, and once allowed the camera comes up', async () => {
    fakeCamera.state.granted = false;
    await mount();
    expect(fakeCamera.state.permissionRequests).toBe(1);
    expect(screen.queryByRole('button', { name: RECORDER_OPEN_SETTINGS })).toBeNull();

    // Refused again: still the message, the question was put again.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: RECORDER_ASK_AGAIN }));
      await flush();
    });
    expect(fakeCamera.state.permissionRequests).toBe(2);
    expect(screen.getByText(RECORDER_NO_PERMISSION)).toBeTruthy();

    fakeCamera.state.granted = true;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: RECORDER_ASK_AGAIN }));
      await flush();
    });
    // Camera, then microphone.
    expect(fakeCamera.state.permissionRequests).toBe(4);
    expect(screen.queryByText(RECORDER_NO_PERMISSION)).toBeNull();
    expect(screen.getByTestId('expo-camera')).toBeTruthy();
    expect(linking.openSettings).not.toHaveBeenCalled();
  });

  test('the system no longer asks: "去设置" opens the app\'s settings, and coming back allowed opens the camera', async () => {
    const appState = captureAppState();
    fakeCamera.state.granted = false;
    fakeCamera.state.canAskAgain = false;
    await mount();
    expect(screen.queryByRole('button', { name: RECORDER_ASK_AGAIN })).toBeNull();
    expect(screen.getByText(RECORDER_SETTINGS_HINT)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: RECORDER_OPEN_SETTINGS }));
      await flush();
    });
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
    expect(fakeCamera.state.permissionRequests).toBe(1);

    // Allowed in the settings; back in the app the permission is read again, not asked.
    fakeCamera.state.granted = true;
    await appState.returnToApp();
    expect(fakeCamera.state.permissionRequests).toBe(1);
    expect(screen.getByTestId('expo-camera')).toBeTruthy();
    jest.mocked(AppState.addEventListener).mockRestore();
  });
});
