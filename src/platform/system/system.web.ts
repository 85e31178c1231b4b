import type { SystemFacility } from '../types';

export const system: SystemFacility = {
  getOS: () => 'web',
  getApiLevel: () => 0,
  getSystemVersion: () => null,
};
