import { fuzzyMatch } from './search';

describe('fuzzyMatch', () => {
  const decomposedCafe = 'Cafe\u0301';
  const precomposedCafe = 'Caf\u00e9';

  test.each([
    [precomposedCafe, 'cafe', true],
    [precomposedCafe, 'cf', true],
    [precomposedCafe, 'fc', false],
    [precomposedCafe, 'CAFÉ', true],
    [decomposedCafe, 'cafe', true],
    [decomposedCafe, 'cf', true],
    [decomposedCafe, 'fc', false],
    [decomposedCafe, precomposedCafe, true],
    ['cafe', decomposedCafe, true],
    ['北京市', '北京', true],
    ['北京市', '京北', false],
    ['abc', 'abcd', false],
    ['any', '', true],
    ['', '', true],
    ['', 'a', false],
    // A query of accents alone is empty once normalised, but an empty source still needs ''.
    ['abc', '\u0301', true],
    ['', '\u0301', false],
  ])('%p ~ %p is %p', (source, query, matches) => {
    expect(fuzzyMatch(source, query)).toBe(matches);
  });

  test('caseSensitive compares letter case, still ignoring accents', () => {
    expect(fuzzyMatch(precomposedCafe, 'Cf', { caseSensitive: true })).toBe(true);
    expect(fuzzyMatch(precomposedCafe, 'cf', { caseSensitive: true })).toBe(false);
    expect(fuzzyMatch(decomposedCafe, 'Cafe', { caseSensitive: true })).toBe(true);
  });

  test('rejects a query, then a source, that is not text', () => {
    const notText = 5 as unknown as string;
    expect(() => fuzzyMatch(notText, notText)).toThrow(
      new TypeError('Expecting query to be a string'),
    );
    expect(() => fuzzyMatch(notText, 'a')).toThrow(
      new TypeError('Expecting source to be a string'),
    );
  });
});
