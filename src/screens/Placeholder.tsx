import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationBar } from '../components';

/** Stands in for a stack route whose screen is not built yet: a header and the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID={`placeholder-${route.name}`}>
      <NavigationBar title={route.name} />
      <Text>{route.name}</Text>
    </View>
  );
}

/** Stands in for a tab whose screen is not built yet: the tab's name. */
export function TabPlaceholderScreen() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{ flex: 1, backgroundColor: '#fff', paddingTop: insets.top }}
      testID={`placeholder-${route.name}`}
    >
      <Text>{route.name}</Text>
    </View>
  );
}
