import type { MapTarget } from '@/services/device/mapLinks';
import type { SPUShop } from '@/types';

/** Whether a coordinate pair can be navigated to: both present and non-zero. */
export function canNavigate(latitude: number | undefined, longitude: number | undefined): boolean {
  return !!latitude && !!longitude;
}

/** Where the map apps take the user for a shop; null when the shop has no usable position. */
export function shopMapTarget(shop: SPUShop): MapTarget | null {
  const { latitude, longitude } = shop;
  if (!canNavigate(latitude, longitude)) return null;
  return {
    latitude: latitude as number,
    longitude: longitude as number,
    name: shop.shopName ?? '',
    address: shop.addressDetail,
  };
}
