import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainTabParamList } from '../navigation';
import DiscoverScreen from '../screens/Discover';
import HomeScreen from '../screens/Home';
import { Icon, globalStyleVariables as v, type IconName } from '../theme';
import { PublishTabButton } from './PublishTabButton';
import { MineScreen, OrderListScreen } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Height of each item of the bar, above the bottom safe-area inset. */
const BAR_ITEM_HEIGHT = 50;

/** The four real tabs with their labels and icons, in bar order around the publish slot. */
export const MAIN_TABS = [
  { name: 'Home', label: '首页', icon: 'home_home', component: HomeScreen },
  { name: 'Discover', label: '发现', icon: 'home_faxian', component: DiscoverScreen },
  { name: 'OrderList', label: '订单', icon: 'home_dingdan', component: OrderListScreen },
  { name: 'Mine', label: '我的', icon: 'home_wode', component: MineScreen },
] as const;

/** A tab's icon set: the names before "_sel64" and "_nor64". */
type StemOf<Name> = Name extends `${infer Stem}_sel64` ? Stem : never;
type TabIcon = StemOf<IconName>;

/** The name of a tab's icon: its "_sel64" drawing while focused, else its "_nor64" one. */
export function tabIconName(icon: TabIcon, focused: boolean): IconName {
  return `${icon}_${focused ? 'sel' : 'nor'}64`;
}

function tabOptions(label: string, icon: TabIcon): BottomTabNavigationOptions {
  return {
    headerShown: false,
    title: label,
    tabBarLabel: label,
    tabBarIcon: ({ focused, color }) => (
      <Icon name={tabIconName(icon, focused)} size={32} color={color} />
    ),
  };
}

/** The publish slot draws nothing: its bar button is replaced, so it is never selected. */
function EmptyScreen() {
  return null;
}

const publishSlotOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarButton: ({ style }) => (
    <View style={[style, styles.publishSlot]}>
      <PublishTabButton />
    </View>
  ),
};

function tabScreen({ name, label, icon, component }: (typeof MAIN_TABS)[number]) {
  return (
    <Tab.Screen key={name} name={name} component={component} options={tabOptions(label, icon)} />
  );
}

/** The screen of route "Tab": the bottom tab bar over the app's four main screens. */
export function MainTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        tabBarActiveTintColor: v.COLOR_PRIMARY,
        tabBarStyle: { height: BAR_ITEM_HEIGHT + insets.bottom },
        tabBarItemStyle: styles.item,
      }}
    >
      {MAIN_TABS.slice(0, 2).map(tabScreen)}
      <Tab.Screen name="_" component={EmptyScreen} options={publishSlotOptions} />
      {MAIN_TABS.slice(2).map(tabScreen)}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The bar's own padding of 5 inside each item leaves the 5 below the label.
  item: { height: BAR_ITEM_HEIGHT },
  publishSlot: { alignItems: 'center', justifyContent: 'flex-start' },
});
