/** A city with businesses, as the city picker lists it. */
export interface CityItem {
  /** Sent as `locationId` with the product list requests once chosen. */
  id: number;
  name: string;
  /** The index letter under which the picker lists the city. */
  firstLetter?: string;
}

/** Answer of the city request that also names the hot cities. */
export interface CityListWithHot {
  all: CityItem[];
  hot: CityItem[];
}

/** One node of the region tree: province, then city, then area (three levels). */
export interface AreaNode {
  id: number;
  name: string;
  children?: AreaNode[];
}
