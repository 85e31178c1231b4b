import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appIdentity } from '../constants';

export default function App() {
  return (
    <View style={styles.page} testID="app-root">
      <Text style={styles.title}>{appIdentity.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, color: '#222' },
});
