/**
 * The floor the benchmarks compare against: a copy of this project (same configuration, same
 * node_modules) whose entry draws one view inside the navigation libraries the app starts with.
 * What the app costs beyond it is its own code and the libraries its screens bring in.
 */
import { cpSync, mkdtempSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'dist-android',
  'test-results',
]);

const FLOOR_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function One() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>floor</Text>
    </View>
  );
}

function Tab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="One" component={One} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={Tab} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`;

const NATIVE_ENTRY = `import { AppRegistry } from 'react-native';
import App from './FloorApp';

AppRegistry.registerComponent('ruvo', () => App);
`;

const WEB_ENTRY = `import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';
import App from './FloorApp';

AppRegistry.registerComponent('ruvo', () => App);
AppRegistry.runApplication('ruvo', { rootTag: document.getElementById('root') });
`;

/** Writes the floor project into a new temporary folder and returns its path. */
export function makeFloorProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'ruvo-floor-'));
  for (const name of readdirSync(ROOT)) {
    if (NOT_COPIED.has(name)) continue;
    cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'FloorApp.tsx'), FLOOR_APP);
  writeFileSync(path.join(dir, 'index.ts'), NATIVE_ENTRY);
  writeFileSync(path.join(dir, 'index.web.ts'), WEB_ENTRY);
  return dir;
}
