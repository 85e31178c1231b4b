import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, NavigationBar, StatusBarSpacer } from '@/components';
import type { RootParamList } from '@/navigation';
import { globalStyleVariables as v, colors } from '@/theme';

const SUCCESS_MARK = require('@/assets/pay-success.png');

/** The end of a payment: back to shopping, or to the orders. */
export function PaySuccessScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Navigating by name returns to the tabs and closes every screen above them.
  const toTabs = () => navigation.navigate('Tab');
  const toOrders = () => navigation.navigate('Tab', { screen: 'OrderList' });
  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="支付结果" canBack={false} onBack={toTabs} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={SUCCESS_MARK} style={styles.mark} />
        <Text style={styles.title}>支付成功</Text>
        <View style={styles.buttons}>
          <Button type="ghost" size="small" style={styles.button} onPress={toTabs}>
            继续购买
          </Button>
          <Button
            type="primary"
            size="small"
            style={[styles.button, styles.second]}
            onPress={toOrders}
          >
            查看订单
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { alignItems: 'center', paddingTop: 60 },
  mark: { width: 85, height: 85 },
  title: {
    fontSize: 18,
    color: v.TEXT_COLOR_PRIMARY,
    marginTop: v.MODULE_SPACE_BIGGER,
    marginBottom: v.MODULE_SPACE_BIGGER * 2,
  },
  buttons: { flexDirection: 'row' },
  button: { height: 30, minWidth: 96 },
  second: { marginLeft: 20 },
});
