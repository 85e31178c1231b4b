import { useState } from 'react';
import { useScreenRequest } from '@/accessors/request';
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
  const [addresses, setAddresses] = useState<AddressItem[]>([]);
  const [address, setAddress] = useState<AddressItem | undefined>(undefined);

  // An unreadable answer is no address at all.
  useScreenRequest(
    ['addresses'],
    () =>
      getAddressList({ pageIndex: 1, pageSize: 100 }).then((answer) =>
        Array.isArray(answer) ? answer : [],
      ),
    {
      enabled: needsExpress && !address,
      atFocus: true,
      onLoaded: (list) => {
        setAddresses(list);
        const chosen = list.find((item) => item.hasDefault === BoolEnum.TRUE) ?? list[0];
        if (chosen) setAddress(chosen);
      },
    },
  );

  return [addresses, address, setAddress];
}
