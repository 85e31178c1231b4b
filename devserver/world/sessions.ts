import { createHash } from 'node:crypto';
import type { World } from '.';
import { hashText } from './random';
import { SMS_CODE_TTL_MS } from './time';
import { maskPhone, type UserRecord } from './users';
import { FALSE, TRUE } from './wire';

/** SMS codes and sessions. Codes are printed on the console (the phone masked) for developers. */

export type SmsPurpose = 'login' | number;

function smsKey(purpose: SmsPurpose, phone: string): string {
  return `${purpose}:${phone}`;
}

/** Makes and keeps a new six-digit code for the phone; an older one stops working. */
export function issueSmsCode(
  world: World,
  purpose: SmsPurpose,
  phone: string,
  now: number,
): string {
  world.smsCount += 1;
  // The Login screen's code field takes four digits; other codes are six.
  const digits = purpose === 'login' ? 4 : 6;
  const code = String(
    hashText(`sms:${purpose}:${phone}:${world.smsCount}`) % 10 ** digits,
  ).padStart(digits, '0');
  world.smsCodes.set(smsKey(purpose, phone), { code, sentAt: now });
  if (process.env.NODE_ENV !== 'test') {
    const who = maskPhone(phone);
    const what = purpose === 'login' ? 'login' : `type ${purpose}`;
    console.log(`devserver: SMS ${what} code for ${who}: ${code}`);
  }
  return code;
}

/** The code last sent and still valid, for the control endpoint. */
export function currentSmsCode(
  world: World,
  purpose: SmsPurpose,
  phone: string,
  now: number,
): string | undefined {
  const sms = world.smsCodes.get(smsKey(purpose, phone));
  return sms && now - sms.sentAt <= SMS_CODE_TTL_MS ? sms.code : undefined;
}

/** Checks a typed code; a right one is used up. */
export function consumeSmsCode(
  world: World,
  purpose: SmsPurpose,
  phone: string,
  code: string,
  now: number,
): 'ok' | 'wrong' | 'expired' {
  const key = smsKey(purpose, phone);
  const sms = world.smsCodes.get(key);
  if (!sms || sms.code !== code) return 'wrong';
  if (now - sms.sentAt > SMS_CODE_TTL_MS) return 'expired';
  world.smsCodes.delete(key);
  return 'ok';
}

/** The user of a phone; a phone seen for the first time becomes a new ordinary user. */
export function userByPhone(world: World, phone: string): UserRecord {
  for (const u of world.users.values()) if (u.phone === phone) return u;
  const userId = world.nextUserId++;
  const user: UserRecord = {
    userId,
    phone,
    account: String(88000000 + userId),
    nickName: `禾屿用户${userId}`,
    avatar: `/__images/avatar-${userId}.png`,
    backgroudPic: `/__images/background-${userId}.png`,
    age: '',
    say: '',
    level: 0,
    userSettings: { publicMyLike: TRUE, publicMyFans: TRUE, publicMyFollow: FALSE },
    cityId: 19,
  };
  world.users.set(userId, user);
  return user;
}

/** Opens a session for the user and answers its token. */
export function openSession(world: World, user: UserRecord): string {
  world.sessionCount += 1;
  const token = createHash('sha256')
    .update(`session:${user.userId}:${world.sessionCount}:${world.startedAt}`)
    .digest('hex')
    .slice(0, 40);
  world.sessions.set(token, user.userId);
  return token;
}
