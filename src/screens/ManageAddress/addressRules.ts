import { BoolEnum } from '@/enums';
import type { AddressItem, PagedList } from '@/types';

export { failureText, requireDone } from '@/utils/failure';

/** The list asks for one page this long and never for a second. */
export const ADDRESS_PAGE_SIZE = 100;

/** The text of a failed change when the server sends none. */
export const BUSY_TEXT = '服务器繁忙，请稍后再试';

export type AddressAction = 'default' | 'edit' | 'delete';

/** Province, city and area run together, the way the row shows them. */
export function regionText({ province, city, area }: AddressItem): string {
  return `${province ?? ''}${city ?? ''}${area ?? ''}`;
}

export function isDefaultAddress(address: AddressItem | undefined): boolean {
  return address?.hasDefault === BoolEnum.TRUE;
}

/** The action sheet's rows: the default address cannot be made default again. */
export function sheetActions(address: AddressItem | undefined): AddressAction[] {
  return isDefaultAddress(address) ? ['edit', 'delete'] : ['default', 'edit', 'delete'];
}

/** The list after its one page arrived: at most a page of addresses. */
export function addressListAfterLoad(items: AddressItem[]): PagedList<AddressItem> {
  return {
    list: items.slice(0, ADDRESS_PAGE_SIZE),
    index: 1,
    status: items.length < ADDRESS_PAGE_SIZE ? 'noMore' : 'none',
  };
}
