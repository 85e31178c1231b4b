import { settings } from '@/constants/settings';

/** The map services' settings that the route links need. */
export interface MapSettings {
  amapWebOrigin: string;
  baiduWebOrigin: string;
  qqWebOrigin: string;
  appleMapsOrigin: string;
  /** Two words joined by ".". */
  baiduSource: string;
  qqMapKey: string;
}

export function readMapSettings(): MapSettings {
  return {
    amapWebOrigin: settings.amapWebOrigin,
    baiduWebOrigin: settings.baiduWebOrigin,
    qqWebOrigin: settings.qqWebOrigin,
    appleMapsOrigin: settings.appleMapsOrigin,
    baiduSource: settings.baiduMapSource,
    qqMapKey: settings.qqMapKey,
  };
}
