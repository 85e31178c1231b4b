/**
 * The phone numbers in a shop's contact text: full-width commas count as commas, ASCII spaces
 * are dropped, and the text is split at each comma. Empty parts (a trailing or doubled comma)
 * are left out, so no box dials an empty number.
 */
export function parsePhoneNumbers(tel: string | null | undefined): string[] {
  if (!tel) return [];
  return tel
    .replace(/，/g, ',')
    .replace(/ /g, '')
    .split(',')
    .filter((part) => part !== '');
}
