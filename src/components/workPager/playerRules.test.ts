import { BoolEnum, WorkType } from '@/enums';
import type { WorkDetail } from '@/types';
import {
  hasAuthor,
  mediaKind,
  nextEffectivePause,
  showsProductChip,
  toggledDetail,
  videoAddressInUse,
  type PauseInputs,
} from './playerRules';

const playing: PauseInputs = { paused: false, focused: true, active: true };

describe('effective pause', () => {
  test.each<[string, PauseInputs, PauseInputs, boolean, boolean]>([
    ['page becomes current', { ...playing, paused: true }, playing, true, false],
    ['page stops being current', playing, { ...playing, paused: true }, false, true],
    ['screen loses focus', playing, { ...playing, focused: false }, false, true],
    [
      'focus returns after a tap had stopped it',
      { ...playing, focused: false },
      playing,
      true,
      false,
    ],
    ['app goes to the background', playing, { ...playing, active: false }, false, true],
    ['app comes back', { ...playing, active: false }, playing, true, false],
    [
      'focus returns to a page that is not current',
      { paused: true, focused: false, active: true },
      { paused: true, focused: true, active: true },
      true,
      true,
    ],
    ['nothing changed keeps a tap', playing, playing, true, true],
    [
      'paused input changes together with focus: the input wins',
      { paused: true, focused: false, active: true },
      { paused: false, focused: true, active: true },
      true,
      false,
    ],
  ])('%s', (_, previous, next, effective, expected) => {
    expect(nextEffectivePause(previous, next, effective)).toBe(expected);
  });
});

describe('video address in use', () => {
  test.each([
    ['taken once the page is near', '', 'a.mp4', true, 'a.mp4'],
    ['not taken far away', '', 'a.mp4', false, ''],
    ['kept when the page moves away', 'a.mp4', 'a.mp4', false, 'a.mp4'],
    ['kept when another address comes far away', 'a.mp4', 'b.mp4', false, 'a.mp4'],
    ['replaced near by', 'a.mp4', 'b.mp4', true, 'b.mp4'],
  ])('%s', (_, inUse, videoUrl, shouldLoad, expected) => {
    expect(videoAddressInUse(inUse, videoUrl, shouldLoad)).toBe(expected);
  });
});

describe('like and collection flips', () => {
  const base: WorkDetail = { mainId: 1, numberOfLikes: 1, numberOfCollects: 5 };
  test.each([
    [
      'liked with 1, unliked',
      'like',
      { liked: BoolEnum.TRUE },
      true,
      { liked: 0, numberOfLikes: 0 },
    ],
    ['not liked, liked', 'like', { liked: BoolEnum.FALSE }, false, { liked: 1, numberOfLikes: 2 }],
    ['no count yet, liked', 'like', { numberOfLikes: undefined }, false, { numberOfLikes: 1 }],
    [
      'liked with 0 (stale count) stays at 0',
      'like',
      { numberOfLikes: 0 },
      true,
      { numberOfLikes: 0 },
    ],
    [
      'collected, uncollected',
      'collect',
      { collected: BoolEnum.TRUE },
      true,
      { collected: 0, numberOfCollects: 4 },
    ],
    ['collect leaves likes alone', 'collect', {}, false, { numberOfLikes: 1, numberOfCollects: 6 }],
  ] as const)('%s', (_, kind, fields, wasOn, expected) => {
    expect(toggledDetail({ ...base, ...fields }, kind, wasOn)).toMatchObject(expected);
  });
});

test.each([
  [WorkType.Video, 'video'],
  [WorkType.Photo, 'photo'],
  [7, 'none'],
  [undefined, 'none'],
])('work type %p shows %s', (type, kind) => {
  expect(mediaKind(type as WorkType)).toBe(kind);
});

test.each([
  [{ spuId: 3, spuName: '茶' }, true],
  [{ spuId: 3, spuName: '' }, false],
  [{ spuName: '茶' }, false],
  [{ spuId: 0, spuName: '茶' }, true],
])('product chip for %p: %p', (fields, shown) => {
  expect(showsProductChip({ mainId: 1, ...fields })).toBe(shown);
});

test('the author opens only with a user id', () => {
  expect(hasAuthor({ mainId: 1, userId: 9 })).toBe(true);
  expect(hasAuthor({ mainId: 1 })).toBe(false);
  expect(hasAuthor(undefined)).toBe(false);
});
