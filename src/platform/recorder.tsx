import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  StyleSheet,
  Text,
  UIManager,
  View,
  type HostComponent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

/** Whether this build has the native recorder view. */
export function isRecorderAvailable(): boolean {
  try {
    return UIManager.hasViewManagerConfig(RECORDER_VIEW_NAME);
  } catch {
    return false;
  }
}

type NativeRecorderProps = RecorderViewProps;
type NativeRecorderInstance = React.ComponentRef<HostComponent<NativeRecorderProps>>;

// A view name may be registered only once per run: look it up the first time it is drawn.
let nativeRecorder: HostComponent<NativeRecorderProps> | undefined;
function nativeRecorderView(): HostComponent<NativeRecorderProps> {
  if (!nativeRecorder)
    nativeRecorder = requireNativeComponent<NativeRecorderProps>(RECORDER_VIEW_NAME);
  return nativeRecorder;
}

/** What shows where the camera preview would be when the build has no recorder. */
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

/**
 * The camera preview and video recorder of the app's native view. Commands go through the ref's
 * `sendAction`; without the native view the panel says so and commands go nowhere.
 */
export const RecorderView = forwardRef<RecorderViewHandle, RecorderViewProps>(
  function RecorderView(props, ref) {
    const available = isRecorderAvailable();
    const view = useRef<NativeRecorderInstance>(null);
    const sendAction = useCallback(
      (action: RecorderViewActionType) => {
        if (!available) return;
        const handle = findNodeHandle(view.current);
        if (handle == null) return;
        UIManager.dispatchViewManagerCommand(handle, RECORDER_COMMAND, [action]);
      },
      [available],
    );
    useImperativeHandle(ref, () => ({ sendAction }), [sendAction]);

    if (!available) return <RecorderUnavailable style={props.style} />;
    const Native = nativeRecorderView();
    return <Native {...props} ref={view} />;
  },
);

const styles = StyleSheet.create({
  unavailable: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ccc' },
  unavailableText: { color: '#fff', fontSize: 14 },
});
