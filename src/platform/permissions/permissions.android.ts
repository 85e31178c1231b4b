import { PermissionsAndroid, type Permission } from 'react-native';
import type { AndroidPermission, PermissionAnswer, PermissionsFacility } from '../types';

const NAMES: Record<AndroidPermission, Permission> = {
  coarseLocation: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

function answer(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

export const permissions: PermissionsFacility = {
  check: (permission) => PermissionsAndroid.check(NAMES[permission]),
  request: async (permission) => answer(await PermissionsAndroid.request(NAMES[permission])),
};
