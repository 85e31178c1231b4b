import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  StyleSheet,
  Text,
  UIManager,
  View,
  type HostComponent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export {
  RecorderViewActionType,
  RECORDER_COMMAND,
  RECORDER_UNAVAILABLE,
  RECORDER_VIEW_NAME,
} from './recorderTypes';
export type {
  RecordFinishPayload,
  RecordProgress,
  RecorderEvent,
  RecorderState,
  RecorderViewHandle,
  RecorderViewProps,
} from './recorderTypes';
import {
  RecorderViewActionType,
  RECORDER_COMMAND,
  RECORDER_UNAVAILABLE,
  RECORDER_VIEW_NAME,
} from './recorderTypes';
import type { RecorderViewHandle, RecorderViewProps } from './recorderTypes';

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
