import { BoolEnum } from '@/enums';
import type { AddressForm, AddressItem, AreaNode } from '@/types';

/**
 * The editor's form: the address fields, plus two of its own that never go to the server (keys
 * that begin with '_'): the chosen region's three ids and the default switch.
 */
export type AddressFormState = Partial<AddressForm> & {
  _region?: number[];
  _isDefault?: boolean;
};

/** The province, city and area nodes named by the address, or null when any is not in the tree. */
export function findRegion(
  tree: readonly AreaNode[],
  { province, city, area }: Pick<AddressItem, 'province' | 'city' | 'area'>,
): [AreaNode, AreaNode, AreaNode] | null {
  const p = tree.find((node) => node.name === province);
  const c = p?.children?.find((node) => node.name === city);
  const a = c?.children?.find((node) => node.name === area);
  return p && c && a ? [p, c, a] : null;
}

/** The form of an address being edited; empty when its region is no longer in the tree. */
export function formFromAddress(tree: readonly AreaNode[], address: AddressItem): AddressFormState {
  const region = findRegion(tree, address);
  if (!region) return {};
  return {
    ...address,
    _region: region.map((node) => node.id),
    _isDefault: address.hasDefault === BoolEnum.TRUE,
  };
}

/** The form after the cascader handed back one id per level: ids, names and the area's id. */
export function applyRegion(
  form: AddressFormState,
  tree: readonly AreaNode[],
  ids: readonly unknown[],
): AddressFormState {
  const nodes: AreaNode[] = [];
  let level: readonly AreaNode[] = tree;
  for (const id of ids) {
    const node = level.find((candidate) => candidate.id === id);
    if (!node) break;
    nodes.push(node);
    level = node.children ?? [];
  }
  const [province, city, area] = nodes;
  return {
    ...form,
    _region: nodes.map((node) => node.id),
    province: province?.name,
    city: city?.name,
    area: area?.name,
    streetId: area?.id,
  };
}

/** The request: every field but the form's own, `hasDefault` from the switch. */
export function addressRequest(form: AddressFormState): AddressForm {
  const request: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    if (!key.startsWith('_')) request[key] = value;
  }
  request.hasDefault = form._isDefault ? BoolEnum.TRUE : BoolEnum.FALSE;
  return request as AddressForm;
}
