import type { PermissionsFacility } from '../types';

// iOS and the browser have no run-time permissions of Android's kind: each facility (location,
// camera, album) asks on its own when used, so there is nothing to check or request here.
export const permissions: PermissionsFacility = {
  check: async () => true,
  request: async () => 'granted',
};
