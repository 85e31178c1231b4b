import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsLoggedIn } from '../accessors/store';
import type { RootParamList } from '../navigation';
import { useUserDispatcher } from '../store/dispatchers';
import { Icon, globalStyleVariables as v, colors } from '../theme';
import type { LoginIntent } from '../types';
import { OpacityTouchable } from './OpacityTouchable';

/**
 * Logged out, publishing goes through Login: a skip returns to the tabs as they were, and a
 * login replaces Login with the recorder, so going back from the recorder returns to the tabs.
 */
export const PUBLISH_LOGIN_INTENT: LoginIntent = {
  to: 'ShootVideo',
  behavior: 'push',
  skipBehavior: 'back',
  completeBehavior: 'replace',
};

/** The raised round button in the middle of the tab bar that starts publishing a video. */
export function PublishTabButton() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const isLoggedIn = useIsLoggedIn();
  const [user] = useUserDispatcher();

  const press = () => {
    if (isLoggedIn) navigation.navigate('ShootVideo');
    else user.login(PUBLISH_LOGIN_INTENT);
  };

  return (
    <View style={styles.ring}>
      <OpacityTouchable
        style={styles.disc}
        activeOpacity={0.9}
        onPress={press}
        // An item of the tab bar's tab list, which holds tabs only; it is never the selected one.
        accessibilityRole="tab"
        accessibilityState={{ selected: false }}
        aria-selected={false}
        accessibilityLabel="发布作品"
        testID="publish-button"
      >
        <Icon name="all_add" size={20} color={colors.onColor} />
      </OpacityTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.onColor,
    marginTop: -10,
    overflow: 'hidden',
  },
  disc: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.COLOR_PRIMARY,
  },
});
