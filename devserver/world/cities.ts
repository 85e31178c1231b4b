/** Cities with businesses, as the city picker lists them. Chengdu (19) is the app's default city. */
export interface CityRecord {
  /**
   * Ids have gaps (4 is followed by 7), so look a city up by id, not by array position.
   */
  id: number;
  name: string;
  /**
   * Capital initial of the pinyin reading: 重庆 is C, for Chongqing.
   */
  firstLetter: string;
}

/**
 * Each id here also keys CITY_CENTRES; the Record type there does not flag a missing centre, so
 * add both together.
 */
export const CITIES: readonly CityRecord[] = [
  { id: 1, name: '北京', firstLetter: 'B' },
  { id: 2, name: '上海', firstLetter: 'S' },
  { id: 3, name: '广州', firstLetter: 'G' },
  { id: 4, name: '深圳', firstLetter: 'S' },
  { id: 7, name: '杭州', firstLetter: 'H' },
  { id: 9, name: '重庆', firstLetter: 'C' },
  { id: 11, name: '西安', firstLetter: 'X' },
  { id: 13, name: '昆明', firstLetter: 'K' },
  { id: 16, name: '大理', firstLetter: 'D' },
  { id: 19, name: '成都', firstLetter: 'C' },
  { id: 23, name: '乐山', firstLetter: 'L' },
  { id: 27, name: '三亚', firstLetter: 'S' },
];

export const HOT_CITY_IDS: readonly number[] = [19, 1, 2, 9];

/** Centre of each city: the products' shops and the works' places lie around it. */
export const CITY_CENTRES: Readonly<Record<number, { latitude: number; longitude: number }>> = {
  1: { latitude: 39.9042, longitude: 116.4074 },
  2: { latitude: 31.2304, longitude: 121.4737 },
  3: { latitude: 23.1291, longitude: 113.2644 },
  4: { latitude: 22.5431, longitude: 114.0579 },
  7: { latitude: 30.2741, longitude: 120.1551 },
  9: { latitude: 29.563, longitude: 106.5516 },
  11: { latitude: 34.3416, longitude: 108.9398 },
  13: { latitude: 25.0406, longitude: 102.7129 },
  16: { latitude: 25.6065, longitude: 100.2676 },
  19: { latitude: 30.657, longitude: 104.0665 },
  23: { latitude: 29.5521, longitude: 103.7657 },
  27: { latitude: 18.2528, longitude: 109.5119 },
};

/** Distance in kilometres between two points (haversine). */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  // No wrap at the 180th meridian is needed: 179 to -179 gives -358 degrees, and the squared sine
  // of its half equals that for 2 degrees.
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift h just above 1 for opposite points, where asin would give NaN, hence the
  // cap. With the mean Earth radius of 6371 km, one degree of latitude comes to about 111.2 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}
