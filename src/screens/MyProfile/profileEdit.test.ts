import type { UserDetail } from '@/types';
import { introText, profileWithAvatar, profileWithText } from './profileEdit';

const detail: UserDetail = {
  userId: 7,
  avatar: 'https://img/a.png',
  nickName: '小禾',
  say: '你好',
  backgroudPic: 'https://img/bg.png',
  level: 1,
};
const stored = {
  avatar: 'https://img/a.png',
  nickName: '小禾',
  say: '你好',
  backgroudPic: 'https://img/bg.png',
};

test.each([
  ['nickName', ' 新名字 ', { ...stored, nickName: ' 新名字 ' }],
  ['say', '新简介', { ...stored, say: '新简介' }],
  ['say', '', null],
  ['nickName', '', null],
] as const)('saving %s as %j sends %j', (field, text, record) => {
  expect(profileWithText(detail, field, text)).toEqual(record);
});

test('a new avatar keeps the other three fields', () => {
  expect(profileWithAvatar(detail, 'https://img/new.png')).toEqual({
    ...stored,
    avatar: 'https://img/new.png',
  });
});

test.each([
  ['', '未填写'],
  [undefined, '未填写'],
  ['爱喝茶', '爱喝茶'],
])('introduction %p shows %p', (say, text) => {
  expect(introText(say)).toBe(text);
});
