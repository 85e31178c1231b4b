import cloneDeep from 'lodash/cloneDeep';
import isPlainObject from 'lodash/isPlainObject';

type List<T> = readonly T[] | null | undefined;

/** The first element the predicate holds for; a missing list counts as empty. */
export function findItem<T>(
  list: List<T>,
  predicate: (item: T, index: number) => boolean,
): T | undefined {
  return (list ?? []).find(predicate);
}

/** The element at the index; a missing list counts as empty. */
export function findItemByIndex<T>(list: List<T>, index: number): T | undefined {
  return list?.[index];
}

/** All nodes of a tree, each before its children. Nodes are not copied and keep their children. */
export function flattenTree<T extends object>(nodes: List<T>, childKey: string = 'children'): T[] {
  const out: T[] = [];
  const walk = (level: readonly T[]) => {
    for (const node of level) {
      out.push(node);
      const children = (node as Record<string, unknown>)[childKey];
      if (Array.isArray(children) && children.length > 0) walk(children as T[]);
    }
  };
  walk(nodes ?? []);
  return out;
}

/** The record without its top-level "_" keys (nested ones are removed too, at run time). */
export type PublicRecord<T> = { [K in keyof T as K extends `_${string}` ? never : K]: T[K] };

type Plain = Record<string, unknown>;

function stripInPlace(record: Plain): Plain {
  for (const key of Object.keys(record)) {
    if (key.startsWith('_')) {
      delete record[key];
      continue;
    }
    const value = record[key];
    if (Array.isArray(value)) {
      // Only records directly in the list are cleaned; nested lists are kept as they are.
      record[key] = value.map((item) => (isPlainObject(item) ? stripInPlace(item as Plain) : item));
    } else if (isPlainObject(value)) {
      record[key] = stripInPlace(value as Plain);
    }
  }
  return record;
}

/**
 * A deep copy of the record without the keys beginning with "_", in nested records and in
 * records held in lists. Screens keep their own data (picked photos and such) under such
 * keys, and they must not travel to the server. The argument is left unchanged.
 */
export function cleanPrivateProperty<T extends object>(record: T): PublicRecord<T> {
  const copy = cloneDeep(record);
  return (isPlainObject(copy) ? stripInPlace(copy as Plain) : copy) as PublicRecord<T>;
}
