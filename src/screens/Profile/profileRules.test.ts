import type { AgentInfo } from '@/types';
import {
  cappedCount,
  countText,
  headerBackground,
  headerOpacity,
  headerTint,
  levelBadge,
  levelCover,
  linkOpens,
  nextLevelName,
  rightUnlocked,
  talentFacts,
  upgradeProgress,
} from './profileRules';

describe('facts by level', () => {
  // level, level 2 reached, level 3 reached, rights, has cover, next level name
  test.each<[number | null | undefined, boolean, boolean, number, boolean, string]>([
    [undefined, false, false, 0, false, '新手达人'],
    [null, false, false, 0, false, '新手达人'],
    [0, false, false, 0, false, '新手达人'],
    [1, false, false, 3, true, '进阶达人'],
    [2, true, false, 4, true, '资深达人'],
    [3, true, true, 5, true, ''],
    [4, true, true, 0, false, ''],
  ])('level %p', (level, two, three, rights, cover, next) => {
    const info: AgentInfo = { level };
    const facts = talentFacts(info);
    expect([facts.level2Reached, facts.level3Reached, facts.rightsCount]).toEqual([
      two,
      three,
      rights,
    ]);
    expect(Boolean(levelCover(info))).toBe(cover);
    expect(Boolean(levelBadge(info))).toBe(cover);
    expect(nextLevelName(info)).toBe(next);
  });

  test('before the figures arrive nothing is reached and nothing is named', () => {
    expect(talentFacts(undefined)).toEqual({
      level2Reached: false,
      level3Reached: false,
      inviteDone: false,
      progress: 0,
      rightsCount: 0,
    });
    expect(nextLevelName(undefined)).toBe('');
    expect(levelCover(undefined)).toBeUndefined();
  });
});

describe('the task and its bar', () => {
  test.each<[AgentInfo, number, number, boolean]>([
    [
      {
        level: 1,
        developNewUsers: 5,
        developNewUsersMax: 3,
        shareCompletedOrder: 0,
        shareCompletedOrderMax: 2,
      },
      100,
      3,
      true,
    ],
    [
      {
        level: 1,
        developNewUsers: 1,
        developNewUsersMax: 3,
        shareCompletedOrder: 1,
        shareCompletedOrderMax: 2,
      },
      40,
      1,
      false,
    ],
    [{ level: 1, developNewUsers: 0, developNewUsersMax: 0 }, 0, 0, true],
    [{ level: 2, developNewUsers: 2 }, 100, 2, false],
    [{ developNewUsers: 9, developNewUsersMax: 1 }, 100, 1, false],
  ])('%p: bar %p, counter %p, done %p', (info, progress, count, done) => {
    expect(upgradeProgress(info)).toBe(progress);
    expect(cappedCount(info)).toBe(count);
    expect(talentFacts(info).inviteDone).toBe(done);
  });

  test('a missing target shows as "-"', () => {
    expect(countText(undefined)).toBe('-');
    expect(countText(0)).toBe('0');
  });
});

describe('rights links', () => {
  test.each<[2 | 3 | undefined, number | null | undefined, boolean]>([
    [undefined, undefined, true],
    [undefined, 0, true],
    [2, 1, false],
    [2, 2, true],
    [3, 2, false],
    [3, 3, true],
    [3, 4, true],
    [2, null, false],
  ])('a link needing %p at level %p opens: %p', (required, level, opens) => {
    expect(linkOpens(required, { level })).toBe(opens);
  });

  test('dimming follows the reached levels', () => {
    const facts = talentFacts({ level: 2 });
    expect([undefined, 2, 3].map((l) => rightUnlocked(l as 2 | 3 | undefined, facts))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

test.each([
  [0, 0, '#fff'],
  [50, 0.5, '#fff'],
  [51, 0.51, '#000'],
  [100, 1, '#000'],
  [400, 1, '#000'],
])('scrolled to %p the header is %p opaque with a %s title', (offset, opacity, tint) => {
  expect(headerOpacity(offset)).toBe(opacity);
  expect(headerTint(opacity)).toBe(tint);
  expect(headerBackground(opacity)).toBe(`rgba(255, 255, 255, ${opacity})`);
});
