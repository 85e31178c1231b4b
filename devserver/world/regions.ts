/** The region tree of the address editor: province, city, area. */
export interface RegionNode {
  id: number;
  name: string;
  children: RegionNode[];
}

/**
 * Omitting `children` makes a leaf; the default array is created anew on each call, so leaves
 * never share one.
 */
function node(id: number, name: string, children: RegionNode[] = []): RegionNode {
  return { id, name, children };
}

/**
 * Ids nest by prefix: area 510104 sits under city 510100 and province 510000, so a new node's id
 * should keep its parent's leading digits.
 */
export const REGIONS: readonly RegionNode[] = [
  node(510000, '四川省', [
    node(510100, '成都市', [
      node(510104, '锦江区'),
      node(510105, '青羊区'),
      node(510107, '武侯区'),
      node(510108, '成华区'),
    ]),
    node(511100, '乐山市', [node(511102, '市中区'), node(511181, '峨眉山市')]),
  ]),
  node(110000, '北京市', [
    node(110100, '北京市', [node(110101, '东城区'), node(110102, '西城区')]),
  ]),
  node(440000, '广东省', [
    node(440100, '广州市', [node(440106, '天河区'), node(440104, '越秀区')]),
    node(440300, '深圳市', [node(440305, '南山区'), node(440304, '福田区')]),
  ]),
  node(530000, '云南省', [node(532900, '大理白族自治州', [node(532901, '大理市')])]),
];
