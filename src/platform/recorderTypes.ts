import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

// The recorder view's interface, shared by the phone view and the browser stand-in.

/** The commands the recorder view takes. */
export const RecorderViewActionType = {
  StartPreview: 'StartPreview',
  StopPreview: 'StopPreview',
  SwitchCamera: 'SwitchCamera',
  StartRecord: 'StartRecord',
  PauseRecord: 'PauseRecord',
  FinishRecord: 'FinishRecord',
} as const;
export type RecorderViewActionType =
  (typeof RecorderViewActionType)[keyof typeof RecorderViewActionType];

/** What the recorder reports after each change of its state. */
export interface RecorderState {
  /** True from the start of a piece until it is paused or the video is finished. */
  isRecording: boolean;
  torchMode: string;
}

export interface RecordProgress {
  /** Seconds recorded so far, all pieces together. */
  duration: number;
}

/** The finished video; the recorder may add fields of its own, which are kept. */
export interface RecordFinishPayload {
  /** Local path of a playable video file. */
  path: string;
  /** Local path of an image of the video. */
  coverPath: string;
  [field: string]: unknown;
}

export type RecorderEvent<T> = NativeSyntheticEvent<T>;

export interface RecorderViewProps {
  style?: StyleProp<ViewStyle>;
  onRecorderReady?: (event: RecorderEvent<unknown>) => void;
  onRecorderStateChange?: (event: RecorderEvent<RecorderState>) => void;
  onRecordProgress?: (event: RecorderEvent<RecordProgress>) => void;
  onRecordFinish?: (event: RecorderEvent<RecordFinishPayload>) => void;
  /** The recorder stopped by itself at its longest length. */
  onRecordFinishWithMaxDuration?: (event: RecorderEvent<RecordFinishPayload>) => void;
  onRecorderError?: (event: RecorderEvent<unknown>) => void;
}

export interface RecorderViewHandle {
  sendAction(action: RecorderViewActionType): void;
}

/** The name the app's native recorder view is registered under. */
export const RECORDER_VIEW_NAME = 'QLMRecorderView';
/** The command that carries an action to the native view. */
export const RECORDER_COMMAND = 'sendAction';
export const RECORDER_UNAVAILABLE = '此设备不支持拍摄';
