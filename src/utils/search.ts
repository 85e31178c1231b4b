export interface FuzzyMatchOptions {
  caseSensitive?: boolean;
}

// Combining diacritical marks, which NFD splits off accented letters.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

function normalise(text: string, caseSensitive: boolean): string {
  const bare = text.normalize('NFD').replace(COMBINING_MARKS, '');
  return caseSensitive ? bare : bare.toLowerCase();
}

/**
 * Whether the query's characters occur in the source in order, not necessarily adjacent,
 * ignoring accents and (by default) case: "cf" matches "Café", "fc" does not.
 */
export function fuzzyMatch(
  source: string,
  query: string,
  options: FuzzyMatchOptions = {},
): boolean {
  if (typeof query !== 'string') throw new TypeError('Expecting query to be a string');
  if (typeof source !== 'string') throw new TypeError('Expecting source to be a string');
  const caseSensitive = options.caseSensitive === true;
  const s = normalise(source, caseSensitive);
  const q = normalise(query, caseSensitive);
  if (s.length === 0) return query.length === 0;
  if (q.length === 0) return true;
  if (q.length > s.length) return false;
  let position = 0;
  for (let i = 0; i < s.length && position < q.length; i++) {
    if (s[i] === q[position]) position++;
  }
  return position === q.length;
}
