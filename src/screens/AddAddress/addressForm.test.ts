import { BoolEnum } from '@/enums';
import type { AddressItem, AreaNode } from '@/types';
import { addressRequest, applyRegion, formFromAddress } from './addressForm';

const tree: AreaNode[] = [
  {
    id: 1,
    name: '四川省',
    children: [
      {
        id: 11,
        name: '成都市',
        children: [
          { id: 111, name: '武侯区' },
          { id: 112, name: '锦江区' },
        ],
      },
    ],
  },
  {
    id: 2,
    name: '北京市',
    children: [{ id: 21, name: '北京市', children: [{ id: 211, name: '朝阳区' }] }],
  },
];

const saved: AddressItem = {
  id: 9,
  name: '王小二',
  contactPhone: '13800000000',
  province: '四川省',
  city: '成都市',
  area: '锦江区',
  streetId: 112,
  detailAddress: '春熙路1号',
  hasDefault: BoolEnum.TRUE,
};

describe('editing an address', () => {
  test('a region found in the tree fills the whole form', () => {
    expect(formFromAddress(tree, saved)).toEqual({
      ...saved,
      _region: [1, 11, 112],
      _isDefault: true,
    });
  });

  test.each([
    ['province', { province: '重庆市' }],
    ['city', { city: '绵阳市' }],
    ['area', { area: '高新区' }],
  ])('a %s no longer in the tree leaves the form empty', (_, change) => {
    expect(formFromAddress(tree, { ...saved, ...change })).toEqual({});
  });

  test('saving such an empty form sends only hasDefault 0', () => {
    expect(addressRequest(formFromAddress(tree, { ...saved, area: '高新区' }))).toEqual({
      hasDefault: BoolEnum.FALSE,
    });
  });

  test('the saved request keeps the id and changes, without the form’s own fields', () => {
    const form = { ...formFromAddress(tree, saved), detailAddress: '春熙路2号' };
    expect(addressRequest(form)).toEqual({ ...saved, detailAddress: '春熙路2号' });
  });
});

describe('choosing a region', () => {
  test('sets the ids, the three names and the area id as streetId', () => {
    expect(applyRegion({ name: '王小二' }, tree, [2, 21, 211])).toEqual({
      name: '王小二',
      _region: [2, 21, 211],
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
      streetId: 211,
    });
  });

  test('a new address sends only what was entered, hasDefault from the switch', () => {
    const form = {
      ...applyRegion({}, tree, [1, 11, 111]),
      detailAddress: '科华路',
      _isDefault: true,
    };
    expect(addressRequest(form)).toEqual({
      province: '四川省',
      city: '成都市',
      area: '武侯区',
      streetId: 111,
      detailAddress: '科华路',
      hasDefault: BoolEnum.TRUE,
    });
  });
});
