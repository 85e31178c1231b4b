import { accountDeletionUrl, settingsEntries } from './settingsRows';

const column = (level: number | null | undefined) =>
  settingsEntries(level).map((entry) => (entry.kind === 'band' ? '—' : entry.label));

test.each([[null], [0]])(
  'a plain user (level %p) sees 个人资料 directly followed by 隐私设置',
  (level) => {
    expect(column(level)).toEqual([
      '收货地址',
      '—',
      '个人资料',
      '隐私设置',
      '联系客服',
      '关于禾屿',
      '注销账号',
    ]);
  },
);

test('a talent has the talent page row and a band under it', () => {
  expect(column(2)).toEqual([
    '收货地址',
    '—',
    '个人资料',
    '达人主页',
    '—',
    '隐私设置',
    '联系客服',
    '关于禾屿',
    '注销账号',
  ]);
});

test.each([
  ['https://site.example/', 'https://site.example/?token=a+b/c=#/user/account/delete'],
  ['https://site.example', 'https://site.example/?token=a+b/c=#/user/account/delete'],
])('the deletion page under %s carries the token unencoded', (root, url) => {
  expect(accountDeletionUrl('a+b/c=', root)).toBe(url);
});
