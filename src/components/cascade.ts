import type { Option } from '../constants';
import { flattenTree } from '../utils';

/** A node of a cascader's tree; the names of its value, label and children fields are props. */
export type TreeNode = object;

export interface TreeKeys {
  valueKey: string;
  labelKey: string;
  childrenKey: string;
}

const field = (node: TreeNode, key: string): unknown => (node as Record<string, unknown>)[key];

/**
 * The nodes of each level: the top-level nodes first, then for each lower level the children of
 * the node above whose value is the path's entry there (an empty list when none is). Always
 * `depth` columns.
 */
export function cascadeColumns<T extends TreeNode>(
  options: readonly T[] | null | undefined,
  path: readonly unknown[],
  depth: number,
  valueKey: string,
  childrenKey: string,
): T[][] {
  const columns: T[][] = [];
  let level: T[] = [...(options ?? [])];
  for (let i = 0; i < depth; i += 1) {
    columns.push(level);
    const chosen = level.find((node) => field(node, valueKey) === path[i]);
    const children = chosen ? field(chosen, childrenKey) : undefined;
    level = Array.isArray(children) ? (children as T[]) : [];
  }
  return columns;
}

/** A column's nodes as wheel options. */
export function columnOptions(
  column: readonly TreeNode[],
  valueKey: string,
  labelKey: string,
): Option[] {
  return column.map((node) => ({
    label: String(field(node, labelKey) ?? ''),
    value: field(node, valueKey),
  }));
}

/**
 * The path to report: one entry per level down to the first level whose column is empty. That
 * level has no wheel to pick from, so an entry there (and below) could only be left over from an
 * earlier path, and is dropped.
 */
export function settledPath(path: readonly unknown[], columns: readonly unknown[][]): unknown[] {
  const out: unknown[] = [];
  for (let i = 0; i < columns.length; i += 1) {
    if (columns[i].length === 0) break;
    out.push(path[i]);
  }
  return out;
}

/** The field's text: each entry's label joined by "/", null for an empty path. */
export function cascaderText(
  options: readonly TreeNode[] | null | undefined,
  value: readonly unknown[] | null | undefined,
  { valueKey, labelKey, childrenKey }: TreeKeys,
): string | null {
  if (!value || value.length === 0) return null;
  const nodes = flattenTree(options ?? [], childrenKey);
  return value
    .map((entry) => {
      const node = nodes.find((n) => field(n, valueKey) === entry);
      const label = node ? field(node, labelKey) : undefined;
      return label != null && label !== '' ? String(label) : String(entry);
    })
    .join('/');
}
