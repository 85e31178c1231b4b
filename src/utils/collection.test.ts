/*
 * Checks list lookup, tree flattening and the removal of "_" keys on small literal data. The
 * choice of matcher carries meaning: `toBe` demands the very same object, `toEqual` only the same
 * content. Lookup and flattening must hand back the original elements, while cleaning must return
 * a separate copy and leave its input intact.
 */
import cloneDeep from 'lodash/cloneDeep';
import { cleanPrivateProperty, findItem, findItemByIndex, flattenTree } from './collection';

describe('findItem and findItemByIndex', () => {
  const list = [{ id: 1 }, { id: 2 }, { id: 2, second: true }];

  test('find the first match or nothing, a missing list counting as empty', () => {
    // Two elements have id 2, so identity with `list[1]` proves the earlier one wins.
    expect(findItem(list, (item) => item.id === 2)).toBe(list[1]);
    expect(findItem(list, (item) => item.id === 9)).toBeUndefined();
    expect(findItem<{ id: number }>(null, () => true)).toBeUndefined();
    expect(findItemByIndex(list, 2)).toBe(list[2]);
    expect(findItemByIndex(list, 3)).toBeUndefined();
    // The index is read directly, so -1 does not count back from the end as `at(-1)` would.
    expect(findItemByIndex(list, -1)).toBeUndefined();
    expect(findItemByIndex(undefined, 0)).toBeUndefined();
  });
});

describe('flattenTree', () => {
  test('lists nodes before their children, in order, without copying', () => {
    const district = { name: 'district' };
    const city1 = { name: 'city 1', children: [district] };
    const city2 = { name: 'city 2', children: [] };
    const province = { name: 'province', children: [city1, city2] };
    const flat = flattenTree([province]);
    expect(flat.map((n) => n.name)).toEqual(['province', 'city 1', 'district', 'city 2']);
    expect(flat[0]).toBe(province);
    expect(province.children).toEqual([city1, city2]);
  });

  test('follows the given child key', () => {
    const tree = [
      { v: 'a', sub: [{ v: 'b' }] },
      { v: 'c', children: [{ v: 'x' }] },
    ];
    // With 'sub' as the key, the node "c" is a leaf: its `children` entry is not followed and "x"
    // stays out.
    expect(flattenTree(tree, 'sub').map((n) => n.v)).toEqual(['a', 'b', 'c']);
    expect(flattenTree(null)).toEqual([]);
  });
});

describe('cleanPrivateProperty', () => {
  test('drops "_" keys in nested records and records in lists, leaving the argument alone', () => {
    const form = { a: 1, _b: 2, c: { _d: 3, e: [{ _f: 4, g: 5 }, 6] } };
    // The snapshot must be deep and taken before the call; a plain reference would change along
    // with `form` and hide a mutation.
    const before = cloneDeep(form);
    expect(cleanPrivateProperty(form)).toEqual({ a: 1, c: { e: [{ g: 5 }, 6] } });
    expect(form).toEqual(before);
  });

  test('keeps null, nested lists and non-plain values; the copy shares nothing', () => {
    const inner = { _x: 1, y: 2 };
    const when = new Date(0);
    const form = {
      n: null,
      u: undefined,
      when,
      nested: [[inner]],
      refund: { _fileList: ['file:///a.jpg'], reason: '坏了', images: [{ url: 'u', _local: 'p' }] },
    };
    const clean = cleanPrivateProperty(form);
    // `inner` keeps `_x` because it sits in a list within a list, whereas the record directly in
    // `images` loses `_local`.
    expect(clean).toEqual({
      n: null,
      u: undefined,
      when,
      nested: [[{ _x: 1, y: 2 }]],
      refund: { reason: '坏了', images: [{ url: 'u' }] },
    });
    expect(clean.nested[0][0]).not.toBe(inner);
    expect(clean.when).not.toBe(when);
    expect(form.refund._fileList).toEqual(['file:///a.jpg']);
  });
});
