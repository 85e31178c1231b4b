import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, globalStyleVariables as v } from '@/theme';
import type { RecorderMessageProps } from './types';

/**
 * What shows where the camera preview would be when there is nothing to record with: why, how to
 * allow it, and a button that does what can be done from here.
 */
export function RecorderMessage({ text, hint, action, style }: RecorderMessageProps) {
  return (
    <View style={[styles.message, style]} testID="recorder-message">
      <Text style={styles.messageText} accessibilityRole="text">
        {text}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.title}
          activeOpacity={0.8}
          style={styles.action}
          testID="recorder-permission-action"
          onPress={action.onPress}
        >
          <Text style={styles.actionText}>{action.title}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// Drawn on the recorder's light grey, so the text is dark and the button dark with white text.
const styles = StyleSheet.create({
  message: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.cameraWaiting,
  },
  messageText: { color: v.TEXT_COLOR_PRIMARY, fontSize: 15, textAlign: 'center' },
  hint: { marginTop: 8, color: v.TEXT_COLOR_PRIMARY, fontSize: 13, textAlign: 'center' },
  action: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: v.TEXT_COLOR_PRIMARY,
  },
  actionText: { color: colors.onColor, fontSize: 14 },
});
