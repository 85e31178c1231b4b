import { BoolEnum, CustomError } from '@/enums';
import type { AddressItem } from '@/types';
import {
  addressListAfterLoad,
  failureText,
  regionText,
  requireDone,
  sheetActions,
} from './addressRules';

const address = (id: number, hasDefault = BoolEnum.FALSE): AddressItem => ({ id, hasDefault });

test.each([
  ['the default address', BoolEnum.TRUE, ['edit', 'delete']],
  ['another address', BoolEnum.FALSE, ['default', 'edit', 'delete']],
  ['an address without the flag', undefined, ['default', 'edit', 'delete']],
])('sheet rows of %s', (_, hasDefault, rows) => {
  expect(sheetActions({ id: 1, hasDefault })).toEqual(rows);
});

test('region names run together; missing ones are left out', () => {
  expect(regionText({ id: 1, province: '四川省', city: '成都市', area: '武侯区' })).toBe(
    '四川省成都市武侯区',
  );
  expect(regionText({ id: 1, province: '四川省' })).toBe('四川省');
});

test.each([
  [0, 'noMore', 0],
  [99, 'noMore', 99],
  [100, 'none', 100],
  [130, 'none', 100],
])('%i addresses answered: %s, %i listed', (n, status, listed) => {
  const items = Array.from({ length: n }, (_, i) => address(i + 1));
  const list = addressListAfterLoad(items);
  expect(list).toMatchObject({ index: 1, status });
  expect(list.list).toHaveLength(listed);
});

test.each([
  ['true', true, false],
  ['a record', {}, false],
  ['false', false, true],
  ['null', null, true],
  ['0', 0, true],
])('a reply of %s counts as failed: %s', (_, reply, fails) => {
  const run = () => requireDone(reply, '添加地址失败');
  if (fails) expect(run).toThrow('添加地址失败');
  else expect(run).not.toThrow();
});

test.each([
  ['the server message', new CustomError('地址不存在', 0), '地址不存在'],
  ['an error without a message', new CustomError('', 0), '服务器繁忙，请稍后再试'],
  ['a text', '网络不给力', '网络不给力'],
  ['nothing', undefined, '服务器繁忙，请稍后再试'],
])('failure text from %s', (_, error, text) => {
  expect(failureText(error, '服务器繁忙，请稍后再试')).toBe(text);
});
