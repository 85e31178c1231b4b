import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useCommonDispatcher } from '@/accessors';
import { useClosedRef } from '@/accessors/generic';
import { BoolEnum } from '@/enums';
import { getAddressList } from '@/services/api/user';
import type { AddressItem } from '@/types';

/**
 * The user's addresses for a product that ships, and the one chosen. Each time the screen comes
 * into view without a chosen address (at open, back from adding one) the list is read again and
 * the default address, else the first, is chosen.
 */
export function useOrderAddress(
  needsExpress: boolean,
): [AddressItem[], AddressItem | undefined, (address: AddressItem) => void] {
  const [common] = useCommonDispatcher();
  const closed = useClosedRef();
  const [addresses, setAddresses] = useState<AddressItem[]>([]);
  const [address, setAddress] = useState<AddressItem | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      if (!needsExpress || address) return;
      getAddressList({ pageIndex: 1, pageSize: 100 }).then(
        (answer) => {
          if (closed.current) return;
          const list = Array.isArray(answer) ? answer : [];
          setAddresses(list);
          const chosen = list.find((item) => item.hasDefault === BoolEnum.TRUE) ?? list[0];
          if (chosen) setAddress(chosen);
        },
        (error: unknown) => {
          if (!closed.current) common.error(error);
        },
      );
    }, [needsExpress, address, closed, common]),
  );

  return [addresses, address, setAddress];
}
