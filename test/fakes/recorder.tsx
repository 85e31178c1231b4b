import { act } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  RecordFinishPayload,
  RecorderState,
  RecorderViewActionType,
  RecorderViewHandle,
  RecorderViewProps,
} from '@/platform/recorder/recorder';

type EventName = Exclude<keyof RecorderViewProps, 'style'>;

/**
 * A recorder view that behaves like the native one: recording starts and pauses on command,
 * reporting its state, and a finish command reports `nextVideo` as the finished video. Every
 * command is recorded; tests can also send any event themselves. Wire it with
 *   jest.mock('…/src/platform/recorder/recorder', () => require('…/test/fakes/recorder').recorderModule());
 */
function createFakeRecorder() {
  const state = {
    actions: [] as RecorderViewActionType[],
    props: null as RecorderViewProps | null,
    isRecording: false,
    /** What a finish command reports; null: the recorder reports no finish at all. */
    nextVideo: {
      path: '/rec/video-1.mp4',
      coverPath: '/rec/cover-1.jpg',
    } as RecordFinishPayload | null,
  };

  function deliver(name: EventName, payload: unknown): void {
    const handler = state.props?.[name] as ((event: { nativeEvent: unknown }) => void) | undefined;
    handler?.({ nativeEvent: payload });
  }

  function setRecording(isRecording: boolean): void {
    state.isRecording = isRecording;
    const report: RecorderState = { isRecording, torchMode: 'off' };
    deliver('onRecorderStateChange', report);
  }

  // Like the native view, answers come after the command has returned.
  function later(step: () => void): void {
    Promise.resolve().then(() => act(step));
  }

  function react(action: RecorderViewActionType): void {
    state.actions.push(action);
    if (action === 'StartRecord') later(() => setRecording(true));
    if (action === 'PauseRecord') later(() => setRecording(false));
    if (action === 'FinishRecord') {
      later(() => {
        if (state.isRecording) setRecording(false);
        if (state.nextVideo) deliver('onRecordFinish', state.nextVideo);
      });
    }
  }

  const FakeRecorderView = forwardRef<RecorderViewHandle, RecorderViewProps>(
    function FakeRecorderView(props, ref) {
      state.props = props;
      useImperativeHandle(ref, () => ({ sendAction: react }), []);
      return <View testID="fake-recorder" style={props.style} />;
    },
  );

  return {
    state,
    FakeRecorderView,
    /** Sends one event of the view, as the native side would. */
    emit(name: EventName, payload: unknown = {}): void {
      act(() => deliver(name, payload));
    },
    /** The recorder stops by itself at its longest length and reports the video. */
    reachMaxDuration(video: RecordFinishPayload): void {
      act(() => {
        setRecording(false);
        deliver('onRecordFinishWithMaxDuration', video);
      });
    },
    reset(): void {
      state.actions = [];
      state.props = null;
      state.isRecording = false;
      state.nextVideo = { path: '/rec/video-1.mp4', coverPath: '/rec/cover-1.jpg' };
    },
  };
}

export const fakeRecorder = createFakeRecorder();

/** The recorder module with its view replaced by the fake. */
export function recorderModule() {
  const actual = jest.requireActual('@/platform/recorder/recorder');
  return {
    ...actual,
    RecorderView: fakeRecorder.FakeRecorderView,
  };
}
