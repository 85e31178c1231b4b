import React, { forwardRef, useImperativeHandle } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The same shapes as the phone's recorder.tsx, which callers are type-checked against.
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

export interface RecorderState {
  isRecording: boolean;
  torchMode: string;
}

export interface RecordProgress {
  duration: number;
}

export interface RecordFinishPayload {
  path: string;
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
  onRecordFinishWithMaxDuration?: (event: RecorderEvent<RecordFinishPayload>) => void;
  onRecorderError?: (event: RecorderEvent<unknown>) => void;
}

export interface RecorderViewHandle {
  sendAction(action: RecorderViewActionType): void;
}

export const RECORDER_VIEW_NAME = 'QLMRecorderView';
export const RECORDER_COMMAND = 'sendAction';
export const RECORDER_UNAVAILABLE = '此设备不支持拍摄';

/** A browser records nothing: a video comes from the album (the file input) instead. */
export function isRecorderAvailable(): boolean {
  return false;
}

export function RecorderUnavailable({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.unavailable, style]}
      accessibilityRole="text"
      testID="recorder-unavailable"
    >
      <Text style={styles.unavailableText}>{RECORDER_UNAVAILABLE}</Text>
    </View>
  );
}

/** The panel in place of the camera; it never reports an event and ignores every command. */
export const RecorderView = forwardRef<RecorderViewHandle, RecorderViewProps>(function RecorderView(
  { style },
  ref,
) {
  useImperativeHandle(ref, () => ({ sendAction: () => undefined }), []);
  return <RecorderUnavailable style={style} />;
});

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ccc' },
  unavailableText: { color: '#fff', fontSize: 14 },
});
