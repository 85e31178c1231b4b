import * as Linking from 'expo-linking';
import type { LinkingFacility } from '../types';

export const linking: LinkingFacility = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
