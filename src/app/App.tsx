import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KitProvider } from '../components';
import { appIdentity } from '../constants';
import { globalStyleVariables } from '../theme';

export default function App() {
  return (
    <SafeAreaProvider>
      <KitProvider>
        <View style={styles.page} testID="app-root">
          <Text style={styles.title}>{appIdentity.displayName}</Text>
        </View>
      </KitProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, color: globalStyleVariables.TEXT_COLOR_PRIMARY },
});
