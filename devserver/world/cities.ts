/** Cities with businesses, as the city picker lists them. Chengdu (19) is the app's default city. */
export interface CityRecord {
  id: number;
  name: string;
  firstLetter: string;
}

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
