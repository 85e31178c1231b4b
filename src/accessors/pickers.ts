import { useCallback, useEffect, useState } from 'react';
import { imagePicker } from '../platform/imagePicker/imagePicker';
import type { PickedAsset, PickOptions } from '../platform/types';
import { getAllCity } from '../services/api/common';
import { getOrderDetail } from '../services/api/order';
import { useCommonDispatcher } from '../store/dispatchers';
import type { CityItem, OrderDetailInfo, ServerId } from '../types';
import { useClosedRef, useForceUpdate } from './generic';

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
  const [cities, setCities] = useState<CityItem[]>([]);
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  useEffect(() => {
    getAllCity().then(
      (answer) => {
        if (!closed.current) setCities(Array.isArray(answer) ? answer : []);
      },
      (error: unknown) => {
        if (!closed.current) common.error(error);
      },
    );
  }, [common, closed]);
  return [cities];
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
  const [order, setOrder] = useState<OrderDetailInfo | undefined>(undefined);
  const [token, refresh] = useForceUpdate();
  const closed = useClosedRef();
  useEffect(() => {
    if (!isSet(orderId)) return;
    getOrderDetail(orderId).then(
      (answer) => {
        if (!closed.current && answer) setOrder(answer);
      },
      () => {},
    );
  }, [orderId, token, closed]);
  return [order, refresh];
}
