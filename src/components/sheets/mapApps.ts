/** A map app the user can route with, by the key `openMap` takes. */
export type MapAppKey = 'amap' | 'qq' | 'baidu' | 'apple';

export interface MapAppRow {
  key: MapAppKey;
  label: string;
}

const ROWS: readonly MapAppRow[] = [
  { key: 'amap', label: '高德地图' },
  { key: 'qq', label: '腾讯地图' },
  { key: 'baidu', label: '百度地图' },
];

/** The rows of the map chooser on a platform, in order; Apple Maps only on iOS. */
export function mapAppRows(os: string): MapAppRow[] {
  return os === 'ios' ? [...ROWS, { key: 'apple', label: '苹果地图' }] : [...ROWS];
}
