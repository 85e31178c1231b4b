import type { OSName } from '@/platform';
import type { MapSettings } from './mapSettings';

/** Where `openMap` leads. Callers also pass the address, which the links do not carry. */
export interface MapTarget {
  latitude: number | string;
  longitude: number | string;
  name: string;
  address?: string;
}

export type MapApp = 'amap' | 'baidu' | 'qq' | 'apple';

export interface MapLinks {
  /** The map app's own link; empty for an unknown app. */
  native: string;
  /** The map service's web route page; empty for an unknown app. */
  web: string;
}

/**
 * The links of a route to the target in a map app and on its web page. The name is
 * percent-encoded: a shop named with "&", "#" or "|" would otherwise cut the link short.
 */
export function buildMapLinks(
  target: MapTarget,
  app: string,
  os: OSName,
  settings: MapSettings,
): MapLinks {
  const { latitude: lat, longitude: lon } = target;
  const name = encodeURIComponent(target.name ?? '');
  const ios = os === 'ios';
  switch (app) {
    case 'amap':
      return {
        native:
          (ios
            ? 'iosamap://path?sourceApplication=ruvo&dev=0&m=0&t=1&dlon='
            : 'androidamap://route?sourceApplication=ruvo&dev=0&m=0&t=1&dlon=') +
          `${lon}&dlat=${lat}&dname=${name}`,
        web: `${settings.amapWebOrigin}/navigation?to=${lon},${lat},${name}&mode=bus&coordinate=gaode`,
      };
    case 'baidu': {
      const [company = '', product = ''] = settings.baiduSource.split('.');
      return {
        native:
          `baidumap://map/direction?destination=name:${name}|latlng:${lat},${lon}` +
          (ios ? '&mode=transit&coord_type=gcj02&src=' : '&mode=walking&coord_type=bd09ll&src=') +
          `thirdapp.navi.${company}.${product}` +
          '#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end',
        web:
          `${settings.baiduWebOrigin}/direction?destination=latlng:${lat},${lon}|name=${name}` +
          `&mode=transit&coord_type=gcj02&output=html&src=${company}|${product}`,
      };
    }
    case 'qq':
      return {
        native:
          `qqmap://map/routeplan?type=drive&to=${name}&tocoord=${lat},${lon}` +
          `&referer=${settings.qqMapKey}`,
        web:
          `${settings.qqWebOrigin}/uri/v1/routeplan?type=drive&to=${name}&tocoord=${lat},${lon}` +
          `&policy=0&referer=${settings.qqMapKey}`,
      };
    case 'apple': {
      const link = `${settings.appleMapsOrigin}/?daddr=${lat},${lon}&dirflg=d`;
      return { native: link, web: link };
    }
    default:
      return { native: '', web: '' };
  }
}
