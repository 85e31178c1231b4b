import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationBar, StatusBarSpacer } from '@/components';
import { globalStyles, colors } from '@/theme';

/** Publishing a photo work: a page of its own that nothing opens yet. */
export function PublishPhotoScreen() {
  return (
    <View style={styles.page}>
      <StatusBarSpacer barStyle="dark-content" />
      <NavigationBar title="发布" />
      <Text style={globalStyles.fontPrimary}>PublishPhoto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
});
