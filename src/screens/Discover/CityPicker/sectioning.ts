/** One row of the index list: the item, its title and its identity. */
export interface IndexEntry<T> {
  data: T;
  title: string;
  key: string;
}

/** One letter's rows; `title` and `key` are the letter. Extra fields come from `getSectionProps`. */
export interface IndexSection<T> {
  title: string;
  key: string;
  data: IndexEntry<T>[];
  [extra: string]: unknown;
}

export type GetSectionProps<T> = (
  letter: string,
  entries: IndexEntry<T>[],
) => Record<string, unknown> | null | undefined;

/** The letter a title is listed under: "#" for a digit or "#", A-Z for a letter, else "&". */
export function indexLetterOf(title: string): string {
  const first = title.trim().charAt(0);
  if (first === '') return '&';
  if (first === '#' || (first >= '0' && first <= '9')) return '#';
  if ((first >= 'a' && first <= 'z') || (first >= 'A' && first <= 'Z')) return first.toUpperCase();
  return '&';
}

/** Both texts in lower case, compared code unit by code unit; "#" and "&" sort before letters. */
export function compareTitles(a: string, b: string): number {
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  if (x < y) return -1;
  return x > y ? 1 : 0;
}

function isRecord(item: unknown): item is Record<string, unknown> {
  return typeof item === 'object' && item !== null;
}

/**
 * A text is its own title; a record's title is its `titleKey` field. A record without that
 * field (a city the server sent without its letter) has the empty title and is listed under
 * "&" instead of failing the whole list.
 */
export function titleOf(item: unknown, titleKey: string): string {
  if (typeof item === 'string') return item;
  const value = isRecord(item) ? item[titleKey] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

function givenKey(item: unknown, uniqueKey: string): string | undefined {
  if (!isRecord(item)) return undefined;
  const value = item[uniqueKey];
  return value === undefined || value === null ? undefined : String(value);
}

/** The title itself, or with the first of 1, 2, ... that no entry of the section has as its key. */
function freeKey(title: string, used: Set<string>): string {
  if (!used.has(title)) return title;
  let n = 1;
  while (used.has(`${title}${n}`)) n += 1;
  return `${title}${n}`;
}

/**
 * The sections of an index list: items grouped by the letter of their title, each section's
 * entries and the sections themselves sorted by `compareTitles` (equal titles keep their order).
 */
export function buildSections<T>(
  items: readonly T[],
  titleKey = 'title',
  uniqueKey = 'key',
  getSectionProps?: GetSectionProps<T>,
): IndexSection<T>[] {
  const byLetter = new Map<string, { entries: IndexEntry<T>[]; keys: Set<string> }>();
  for (const data of items ?? []) {
    const title = titleOf(data, titleKey);
    const letter = indexLetterOf(title);
    let section = byLetter.get(letter);
    if (!section) {
      section = { entries: [], keys: new Set() };
      byLetter.set(letter, section);
    }
    // Keys the item carries are taken as they come, repeated or not.
    const key = givenKey(data, uniqueKey) ?? freeKey(title, section.keys);
    section.keys.add(key);
    section.entries.push({ data, title, key });
  }
  return [...byLetter.keys()].sort(compareTitles).map((letter) => {
    const entries = byLetter.get(letter)!.entries.sort((a, b) => compareTitles(a.title, b.title));
    return {
      ...(getSectionProps?.(letter, entries) ?? {}),
      title: letter,
      key: letter,
      data: entries,
    };
  });
}
