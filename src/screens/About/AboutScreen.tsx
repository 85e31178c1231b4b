import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useVersionInfo } from '@/accessors';
import { NavigationBar, OperateItem, StatusBarSpacer } from '@/components';
import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/constants';
import type { RootParamList } from '@/navigation';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';

const logo = require('@/assets/logo-h.png');

/** The app's logo and versions, and the two documents, which open in the in-app browser. */
export function AboutScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const { versionText, bundle } = useVersionInfo();
  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar />
      <View style={styles.head}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={[globalStyles.fontTertiary, styles.line]} testID="about-version">
          {versionText}
        </Text>
        <Text style={[globalStyles.fontTertiary, styles.line]}>{`bundle: ${bundle ?? ''}`}</Text>
      </View>
      <OperateItem
        label="用户协议"
        showArrow
        onPress={() => navigation.navigate('Browser', { url: USER_AGREEMENT_URL })}
      />
      <View style={globalStyles.lineHorizontal} />
      <OperateItem
        label="隐私政策"
        showArrow
        onPress={() => navigation.navigate('Browser', { url: PRIVACY_POLICY_URL })}
      />
    </View>
  );
}

export default AboutScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  head: { alignItems: 'center', paddingVertical: 40 },
  logo: { width: 128, height: 40 },
  line: { marginTop: v.MODULE_SPACE },
});
