import {
  hasSharePage,
  pageAfterSwipe,
  pageOffset,
  savedImageAddress,
  swipeDirection,
} from './codePages';

const full = {
  datingQrCodeUrl: 'https://img/f.png',
  datingQrCodeUrlReal: 'friend-text',
  shareQrCodeUrl: 'https://img/s.png',
  shareQrCodeUrlReal: 'share-text',
};

test.each([
  ['not come yet', undefined, false],
  ['both share fields', full, true],
  ['no share image', { ...full, shareQrCodeUrl: '' }, false],
  ['no share text', { ...full, shareQrCodeUrlReal: undefined }, false],
])('share page with %s: %p', (_, codes, exists) => {
  expect(hasSharePage(codes)).toBe(exists);
});

test.each([
  // dx, dy, vx, direction
  [-80, 5, 0, 'left'],
  [80, -5, 0, 'right'],
  [-20, 0, -0.8, 'left'],
  [-20, 0, -0.1, null],
  [-60, -90, 0, null],
  [0, 0, 0, null],
])('movement (%p, %p) at %p is a %p swipe', (dx, dy, vx, direction) => {
  expect(swipeDirection(dx, dy, vx)).toBe(direction);
});

test.each([
  ['left', 'friend', true, 'share'],
  ['left', 'friend', false, 'friend'],
  ['right', 'share', true, 'friend'],
  ['right', 'friend', false, 'friend'],
] as const)('%s swipe on %s (share page %p) gives %s', (direction, current, exists, page) => {
  expect(pageAfterSwipe(direction, current, exists)).toBe(page);
});

test('the pager offset is one page width per page', () => {
  expect(pageOffset('friend', 390)).toBe(0);
  expect(pageOffset('share', 844)).toBe(844);
});

test.each([
  ['friend page', full, 'friend', 'https://img/f.png'],
  ['share page', full, 'share', 'https://img/s.png'],
  ['codes not come', undefined, 'friend', undefined],
  ['empty address', { ...full, datingQrCodeUrl: '' }, 'friend', undefined],
] as const)('saved image on the %s', (_, codes, page, address) => {
  expect(savedImageAddress(codes, page)).toBe(address);
});
