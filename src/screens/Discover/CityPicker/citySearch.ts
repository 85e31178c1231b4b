import type { CityItem } from '@/types';
import { fuzzyMatch } from '@/utils';

/** At most this many cities answer a search. */
export const MAX_CITY_RESULTS = 20;

/** The cities whose name matches the (trimmed) query, in list order; none for an empty query. */
export function cityResults(all: readonly CityItem[], query: string): CityItem[] {
  if (query === '') return [];
  const found: CityItem[] = [];
  for (const city of all) {
    if (typeof city?.name === 'string' && fuzzyMatch(city.name, query)) found.push(city);
    if (found.length === MAX_CITY_RESULTS) break;
  }
  return found;
}

/** The hot cities other than the current one, which has its own chip. */
export function otherHotCities(
  hot: readonly CityItem[],
  locationId: CityItem['id'] | null,
): CityItem[] {
  return hot.filter((city) => city?.id !== locationId);
}
