import { mergeStyle } from './mergeStyle';

test('mergeStyle overlays each part and changes neither input', () => {
  const base = { a: { color: 'red', margin: 1 }, b: { padding: 2 } };
  const override = { a: { color: 'blue' }, c: { flex: 1 } };
  const merged = mergeStyle(base, override);
  expect(merged).toEqual({
    a: { color: 'blue', margin: 1 },
    b: { padding: 2 },
    c: { flex: 1 },
  });
  expect(merged.b).not.toBe(base.b);
  expect(base.a).toEqual({ color: 'red', margin: 1 });
  expect(override).toEqual({ a: { color: 'blue' }, c: { flex: 1 } });
});
