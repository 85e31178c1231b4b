import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { createWorld } from './world';
import { parseDateTime } from './world/time';

// The double writes China time whatever zone its machine is in. A Jest worker cannot change its
// own zone, so each machine zone gets a Node process of its own that runs the functions.
const MACHINE_ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Shanghai', 'Pacific/Kiritimati'];

/** 2026-12-31 23:30:05 in China is 15:30:05 UTC. */
const LATE_EVENING = Date.UTC(2026, 11, 31, 15, 30, 5);

const PROBE = `
const load = async (p) => { const m = await import(p); return m.default ?? m; };
const [t, w] = await Promise.all([load('./devserver/world/time.ts'), load('./devserver/world/index.ts')]);
const now = ${LATE_EVENING};
const world = w.createWorld(now);
const orders = [...world.orders.values()];
console.log(JSON.stringify({
  zoneOffset: new Date(now).getTimezoneOffset(),
  text: t.formatDateTime(now),
  nextDay: t.formatDate(now + 31 * 60000),
  day: t.dayInt(now),
  midnight: t.startOfDay(now),
  newYear: t.dayIntToMs(20270101),
  parsed: [t.parseDateTime('2026-12-31 23:30:05'), t.parseDateTime('2027-01-01')],
  deadlines: orders.filter((o) => o.payDeadline > now).map((o) => t.formatDateTime(o.payDeadline)),
  newest: Math.max(...world.comments.map((c) => c.createdAt), ...orders.map((o) => o.createdAt)),
}));
`;

function probe(zone: string) {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', PROBE],
    {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out);
}

test.each(MACHINE_ZONES)('on a machine in %s, times are China time', (zone) => {
  const seen = probe(zone);
  expect(seen).toMatchObject({
    text: '2026-12-31 23:30:05',
    nextDay: '2027-01-01',
    day: 20261231,
    midnight: Date.UTC(2026, 11, 30, 16),
    newYear: Date.UTC(2026, 11, 31, 16),
    parsed: [LATE_EVENING, Date.UTC(2026, 11, 31, 16)],
  });
  // The two seeded unpaid orders stay payable, read as China time by a phone in China.
  expect(seen.deadlines).toHaveLength(2);
  for (const text of seen.deadlines) {
    const left = parseDateTime(text) - LATE_EVENING;
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(30 * 60_000);
  }
  expect(seen.newest).toBeLessThan(LATE_EVENING);
  if (zone !== 'Asia/Shanghai') expect(seen.zoneOffset).not.toBe(-480);
});

test('seeded history sits at the same offsets before the start of every world', () => {
  const offsets = (now: number) => {
    const world = createWorld(now);
    const account = world.accounts.get(10001)!;
    return {
      comments: world.comments.map((c) => now - c.createdAt),
      orders: [...world.orders.values()].map((o) => now - o.createdAt),
      withdrawals: account.withdrawals.map((w) => now - parseDateTime(w.createdTime)),
      income: account.income.map((r) => now - parseDateTime(r.createdTime)),
      invited: [...world.users.values()].map((u) => (u.invitedAt ? now - u.invitedAt : null)),
    };
  };
  const first = offsets(Date.UTC(2027, 0, 1, 4));
  expect(offsets(Date.UTC(2031, 6, 9, 13, 7))).toEqual(first);
  // The newest comment reads as hours old, not years.
  expect(Math.min(...first.comments)).toBeLessThan(24 * 3600_000);
});
