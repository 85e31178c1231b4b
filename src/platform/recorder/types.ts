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
  /** Seconds recorded, all pieces together. */
  duration?: number;
  [field: string]: unknown;
}

export type RecorderEvent<T> = NativeSyntheticEvent<T>;

export interface RecorderViewProps {
  style?: StyleProp<ViewStyle>;
  /** Longest video in seconds; the build's setting when absent. */
  maxDuration?: number;
  onRecorderReady?: (event: RecorderEvent<unknown>) => void;
  onRecorderStateChange?: (event: RecorderEvent<RecorderState>) => void;
  onRecordProgress?: (event: RecorderEvent<RecordProgress>) => void;
  onRecordFinish?: (event: RecorderEvent<RecordFinishPayload>) => void;
  /** The recorder stopped by itself at its longest length. */
  onRecordFinishWithMaxDuration?: (event: RecorderEvent<RecordFinishPayload>) => void;
  onRecorderError?: (event: RecorderEvent<unknown>) => void;
  /**
   * There is nothing to record with (no camera, or its permission refused): the view shows why
   * and how to allow it; `onRecorderReady` follows once the camera is usable again.
   */
  onRecorderUnavailable?: (event: RecorderEvent<{ message: string }>) => void;
}

/** A short text shown where the camera preview would be. */
export interface RecorderMessageProps {
  text: string;
  /** How the user can make the camera usable, under the text. */
  hint?: string;
  /** A button under the text, such as asking for the permission again. */
  action?: { title: string; onPress(): void };
  style?: StyleProp<ViewStyle>;
}

export interface RecorderViewHandle {
  sendAction(action: RecorderViewActionType): void;
}

/** Shown inside the recorder view when the device has no camera to record with. */
export const RECORDER_NO_CAMERA = '未找到可用的摄像头';
/** Shown inside the recorder view when the camera or microphone permission was refused. */
export const RECORDER_NO_PERMISSION = '需要相机和麦克风权限才能拍摄';
/** Shown once in the recorder view where a recording cannot pause and go on in the same file. */
export const RECORDER_NO_PAUSE = '本机不支持暂停续拍：暂停即结束本条视频，再次拍摄将重新开始';
/** Asks for the camera and microphone permission again. */
export const RECORDER_ASK_AGAIN = '重新授权';
/** Opens the app's page of the system settings once the system no longer asks. */
export const RECORDER_OPEN_SETTINGS = '去设置';
/** Said on phones once the system no longer asks for the permission. */
export const RECORDER_SETTINGS_HINT = '请在系统设置中允许禾屿使用相机和麦克风';
/** Said in the browser, which asks no more once its site settings block the camera. */
export const RECORDER_BROWSER_HINT =
  '如果浏览器没有再次询问，请点击地址栏左侧的网站设置图标，将摄像头和麦克风改为允许，然后点击重新授权';
