import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_HOST, DEFAULT_PORT, startBanner } from './banner';
import { createWorld } from './world';
import { ME_ID } from './world/users';

// What a person starting the double reads first: its start lines and the README's road.

const base = `http://${DEFAULT_HOST}:${DEFAULT_PORT}`;
const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

test('the start lines name the seeded account by the phone it logs in with', () => {
  const text = startBanner(base, '/__updates/manifest', 'dist-android').join('\n');
  const phone = /seeded account logs in with phone (\d{11})/.exec(text)?.[1];
  const world = createWorld(Date.now());
  expect([...world.users.values()].find((u) => u.phone === phone)?.userId).toBe(ME_ID);
  expect(text).not.toMatch(/user \d+/);
});

test("the README's curl examples go to the address the start line prints", () => {
  const start = readFileSync(path.join(__dirname, '..', 'scripts', 'start.mjs'), 'utf8');
  expect(start).toContain(`'${DEFAULT_PORT}'`);
  expect(start).toContain('open http://127.0.0.1:${port}/');
  const api = /^\s*API=(\S+)/m.exec(readme)?.[1];
  expect(api).toBe(base);
  const targets = [...readme.matchAll(/curl [^`\n]*?(\S*\/__control\/\S*)/g)].map((m) => m[1]);
  expect(targets.length).toBeGreaterThan(0);
  expect(targets.filter((t) => !t.startsWith('$API/'))).toEqual([]);
});
