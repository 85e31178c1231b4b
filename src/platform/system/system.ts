import { Platform } from 'react-native';
import type { OSName, SystemFacility } from '../types';

export const system: SystemFacility = {
  getOS: () => (Platform.OS === 'ios' ? 'ios' : 'android') as OSName,
  getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0),
  getSystemVersion: () => {
    const version = Platform.Version as string | number | undefined | null;
    return version === undefined || version === null || version === '' ? null : String(version);
  },
};
