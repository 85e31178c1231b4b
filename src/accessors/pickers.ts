import { useCallback } from 'react';
import { imagePicker } from '../platform/imagePicker/imagePicker';
import type { PickedAsset, PickOptions } from '../platform/types';
import { getAllCity } from '../services/api/common';
import { getOrderDetail } from '../services/api/order';
import type { CityItem, OrderDetailInfo, ServerId } from '../types';
import { useScreenRequest } from './request';

/** What the photo picker opens with unless the caller says otherwise. */
export const PHOTO_PICK_DEFAULTS: PickOptions = {
  mediaType: 'photo',
  quality: 0.5,
  selectionLimit: 6,
};

/**
 * [select]: select(options) opens the photo library and answers the picked images, or an empty
 * list when the user cancels, nothing comes back or the picker fails; it never rejects.
 */
export function useRNSelectPhoto(): [(options?: Partial<PickOptions>) => Promise<PickedAsset[]>] {
  const select = useCallback(async (options?: Partial<PickOptions>) => {
    try {
      const assets = await imagePicker.pick({ ...PHOTO_PICK_DEFAULTS, ...options });
      return Array.isArray(assets) ? assets : [];
    } catch {
      return [];
    }
  }, []);
  return [select];
}

/** [cities]: empty at first, then every city; a failure shows the error toast. */
export function useCityList(): [CityItem[]] {
  const { data } = useScreenRequest(['cities'], () => getAllCity(), { required: false });
  return [Array.isArray(data) ? data : []];
}

/** An id that names an order; none, null and '' name none. */
function isSet(id: ServerId | null | undefined): id is ServerId {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The order of `orderId`, loaded on show, on every change of the id and on every refresh while
 * the id is set. A failed load reports nothing and keeps the order shown.
 */
export function useOrderDetail(
  orderId: ServerId | null | undefined,
): [OrderDetailInfo | undefined, () => void] {
  const { data, reload } = useScreenRequest(
    ['orderDetail', orderId],
    (signal) => getOrderDetail(orderId as ServerId, { signal }),
    { enabled: isSet(orderId), toast: false },
  );
  return [data, reload];
}
