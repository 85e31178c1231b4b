import React, { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
import { RECORDER_UNAVAILABLE } from './recorderTypes';
import type { RecorderViewHandle, RecorderViewProps } from './recorderTypes';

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
