import { BoolEnum, UserIncomeState as S } from '@/enums';
import { icons, globalStyleVariables as v } from '@/theme';
import type { IncomeDetail } from '@/types';
import {
  commentNote,
  incomeColor,
  incomeHeadline,
  incomeNotes,
  lineMark,
  MARK_LOOKS,
  NOTE_LEVEL_STAGING,
  NOTE_UNCHECKED,
} from './incomeRules';

test.each([
  ['own purchase', { status: S.CHECKED, boughtItSelf: BoolEnum.TRUE }, '获得佣金', v.COLOR_CASH],
  [
    'through the team',
    { status: S.CHECKED, boughtItSelf: BoolEnum.FALSE, fromTeam: BoolEnum.TRUE },
    '为你带来一份佣金',
    v.COLOR_CASH,
  ],
  ['refunded', { status: S.REFUND, boughtItSelf: BoolEnum.TRUE }, '订单退款，佣金已退回', '#333'],
])('%s', (_case, entry, headline, color) => {
  expect(incomeHeadline(entry)).toBe(headline);
  expect(incomeColor(entry)).toBe(color);
});

describe('marks', () => {
  const entry = { status: S.CHECKED };
  test.each([
    [S.CHECKED, false, { kind: 'tick', text: '已领取' }],
    [S.UNCHECKED, false, { kind: 'notice', text: '核销暂存' }],
    [S.LEVEL_STAGING, false, { kind: 'notice', text: '等级暂存' }],
    [S.COMMENT_CHECKED, false, { kind: 'notice', text: '' }],
    [undefined, false, { kind: 'notice', text: '' }],
    [S.COMMENT_CHECKED, true, { kind: 'tick', text: '已领取' }],
    [S.COMMENT_EXPIRED, true, { kind: 'expired', text: '已过期' }],
    [S.CHECKED, true, { kind: 'notice', text: '待领取' }],
  ])('a line in state %p (comment %p)', (status, comment, mark) => {
    expect(lineMark(entry, { status }, comment)).toEqual(mark);
  });
  test('a refunded entry marks no line', () => {
    const refunded = { status: S.REFUND };
    expect(lineMark(refunded, { status: S.CHECKED }, false)).toBeNull();
    expect(lineMark(refunded, { status: S.COMMENT_EXPIRED }, true)).toBeNull();
  });
});

describe('notes of a detail', () => {
  const comment = { title: '评价红包', moneyYuan: '1.00', status: S.UNCHECKED };
  test('held and staged lines with a comment reward: in their order, the link last', () => {
    const detail: IncomeDetail = {
      status: S.REFUND,
      boughtItSelf: BoolEnum.TRUE,
      moneyList: [{ status: S.LEVEL_STAGING }, { status: S.UNCHECKED }],
      commentInfo: comment,
      commentRedPackageNeedTimeInt: 7,
    };
    expect(incomeNotes(detail)).toEqual([
      { kind: 'text', text: NOTE_UNCHECKED },
      { kind: 'text', text: NOTE_LEVEL_STAGING },
      { kind: 'text', text: commentNote('评价红包', 7) },
      { kind: 'upgradeLink' },
    ]);
  });
  test.each<[string, IncomeDetail]>([
    [
      'no days',
      { boughtItSelf: BoolEnum.TRUE, commentInfo: comment, commentRedPackageNeedTimeInt: 0 },
    ],
    [
      'not the own purchase',
      { boughtItSelf: BoolEnum.FALSE, commentInfo: comment, commentRedPackageNeedTimeInt: 7 },
    ],
    ['no comment line', { boughtItSelf: BoolEnum.TRUE, commentRedPackageNeedTimeInt: 7 }],
  ])('no comment note: %s', (_case, detail) => {
    expect(incomeNotes(detail)).toEqual([]);
  });
  test('the comment note reads as one sentence', () => {
    expect(commentNote('评价红包', 7)).toBe(
      '评价红包：当您的订单完成后，及时（7天内）发布客观合理的真实评论，系统审核通过后评价红包就会到账啦；超过7天评价红包即过期，不可再领取哦。',
    );
  });
});

// A mark's icon is drawn at a small box of its own; a drawing of other proportions shrinks to
// the box's short side, and its strokes to a blank dot.
test.each(Object.entries(MARK_LOOKS))('the %s mark fills its box', (_, look) => {
  const svg = icons[look.icon];
  const [, , boxW, boxH] = /viewBox="([\d. ]+)"/.exec(svg)![1].split(' ').map(Number);
  const scale = Math.min(look.width / boxW, look.height / boxH);
  expect(boxW * scale).toBeCloseTo(look.width, 1);
  expect(boxH * scale).toBeCloseTo(look.height, 1);
  // Its round ends, as drawn, are at least a pixel across.
  const radii = [...svg.matchAll(/<circle [^>]*r="([\d.]+)"/g)].map((m) => Number(m[1]) * scale);
  expect(Math.min(...radii) * 2).toBeGreaterThanOrEqual(1);
});
