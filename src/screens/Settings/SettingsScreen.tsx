import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useUserDispatcher, useVersionInfo } from '@/accessors';
import { CustomerServiceQrModal, NavigationBar, OperateItem, StatusBarSpacer } from '@/components';
import type { RootParamList } from '@/navigation';
import { linking } from '@/platform';
import type { RootState } from '@/store/rootReducer';
import { globalStyles, globalStyleVariables as v, colors } from '@/theme';
import { accountDeletionUrl, settingsEntries, type SettingsAction } from './settingsRows';

const selectLevel = (state: RootState) => state.user.myDetail.level;

/** The settings column: addresses, profile, talent page, privacy, service, about, deletion, logout. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const store = useStore<RootState>();
  const [user] = useUserDispatcher();
  const level = useSelector(selectLevel);
  const { version } = useVersionInfo();
  const [serviceOpen, setServiceOpen] = useState(false);
  const entries = useMemo(() => settingsEntries(level), [level]);

  const run = (action: SettingsAction) => {
    switch (action.kind) {
      case 'route':
        navigation.navigate(action.route);
        return;
      case 'customerService':
        setServiceOpen(true);
        return;
      case 'deleteAccount':
        // The system browser shows the page; when nothing can open it nothing happens.
        linking
          .openURL(accountDeletionUrl(store.getState().common.config.token))
          .catch(() => undefined);
    }
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <NavigationBar title="设置" />
      <ScrollView contentContainerStyle={styles.content}>
        {entries.map((entry, index) => {
          if (entry.kind === 'band') return <View key={entry.key} style={styles.band} />;
          const next = entries[index + 1];
          return (
            <View key={entry.label}>
              <OperateItem label={entry.label} showArrow onPress={() => run(entry.action)}>
                {entry.showVersion ? `v${version}` : null}
              </OperateItem>
              {next && next.kind === 'row' ? <View style={globalStyles.lineHorizontal} /> : null}
            </View>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="退出账户"
          activeOpacity={0.7}
          style={styles.logout}
          onPress={() => user.logout()}
        >
          <Text style={globalStyles.fontPrimary}>退出账户</Text>
        </TouchableOpacity>
      </ScrollView>
      <CustomerServiceQrModal visible={serviceOpen} onClose={() => setServiceOpen(false)} />
    </View>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 40 },
  band: { height: v.MODULE_SPACE, backgroundColor: v.COLOR_PAGE_BACKGROUND },
  logout: {
    height: 50,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.quietGround,
  },
});
