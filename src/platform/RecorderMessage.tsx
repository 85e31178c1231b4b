import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { RecorderMessageProps } from './recorderTypes';
import { colors } from '@/theme';

/** What shows where the camera preview would be when there is nothing to record with. */
export function RecorderMessage({ text, style }: RecorderMessageProps) {
  return (
    <View style={[styles.message, style]} accessibilityRole="text" testID="recorder-message">
      <Text style={styles.messageText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cameraWaiting,
  },
  messageText: { color: colors.onColor, fontSize: 14 },
});
