import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationBar, StatusBarSpacer } from '@/components';
import { useParams } from '@/accessors/device';
import { settings } from '@/constants/settings';
import { WebView } from '@/platform/webView/webView';
import { colors } from '@/theme';

/**
 * A web page inside the app. The header shows the title of the last page that finished loading
 * (empty until then); its back control and the back key leave the screen rather than step back
 * through the page's own history.
 */
export function BrowserScreen() {
  const { url } = useParams<'Browser'>();
  const [title, setTitle] = useState('');
  const address = typeof url === 'string' ? url : '';

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title={title} />
      {address ? (
        <WebView
          source={{ uri: address }}
          style={styles.web}
          userAgent={settings.webViewUserAgent || undefined}
          onTitle={setTitle}
          testID="browser-web-view"
        />
      ) : null}
    </View>
  );
}

export default BrowserScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  web: { flex: 1 },
});
