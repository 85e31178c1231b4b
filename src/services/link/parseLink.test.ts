import type { ScanRules } from '@/types';
import { parseLink } from './parseLink';

// Rules in the server's style: group 1 the path, group 2 the id.
const RULES: ScanRules = {
  friend: '^https://ruvo\\.test/(friend)/(\\d*)',
  invite: '^https://ruvo\\.test/(invite)/(\\d+)',
  spu: 'https://ruvo\\.test/(spu|friend)(?:/(\\d+))?',
  work: '^https://ruvo\\.test/(work)/(\\d+)',
  home: '^https://ruvo\\.test/?$',
};

describe('parseLink', () => {
  test.each([
    ['friend before product', 'https://ruvo.test/friend/42', 'friend', { userId: '42' }],
    ['invite', 'https://ruvo.test/invite/7', 'invite', { userId: '7' }],
    ['product', 'https://ruvo.test/spu/9', 'spu', { spuId: '9' }],
    ['work', 'https://ruvo.test/work/5', 'work', { workId: '5' }],
    ['home needs no group', 'https://ruvo.test/', 'home', {}],
    // The friend rule matches with an empty group 2, the spu rule without group 2: both are
    // passed over and the text ends as unknown.
    ['friend without id falls through', 'https://ruvo.test/friend/', 'unknown', {}],
    ['product without id falls through', 'https://ruvo.test/spu', 'unknown', {}],
  ])('%s', (_case, text, type, data) => {
    const parsed = parseLink(text, RULES);
    expect(parsed).toMatchObject({ type, data, content: text, scheme: 'https://' });
    expect(parsed.isURL).toBe(true);
  });

  test('a product rule matching without group 2 falls through to work', () => {
    const rules = { ...RULES, spu: 'ruvo', work: 'ruvo\\.test/(w)/(\\d+)' };
    expect(parseLink('https://ruvo.test/w/3', rules)).toMatchObject({
      type: 'work',
      data: { workId: '3' },
    });
  });

  test('a rule matches anywhere in the text unless it anchors itself', () => {
    const rules = { ...RULES, work: 'v/(work)/(\\d+)' };
    expect(parseLink('see https://ruvo.test/v/work/8 now', rules).type).toBe('work');
  });

  test.each([
    ['weixin://', 'weixin://dl/business', false, 'weixin://'],
    ['https', 'https://elsewhere.test/a', true, 'https://'],
    ['http', 'http://elsewhere.test/a', true, 'http://'],
    ['upper-case HTTP is no web address', 'HTTP://elsewhere.test', false, 'HTTP://'],
    ['plain text', '取件码 1234', false, undefined],
    ['digits before the scheme', '1a://x', false, undefined],
  ])('unknown text: %s', (_case, text, isURL, scheme) => {
    const parsed = parseLink(text, RULES);
    expect(parsed).toEqual({
      type: 'unknown',
      content: text,
      isURL,
      data: {},
      ...(scheme === undefined ? {} : { scheme }),
    });
    expect('scheme' in parsed).toBe(scheme !== undefined);
  });

  test('without a home rule every text no other rule takes is home', () => {
    const { home: _home, ...rules } = RULES;
    expect(parseLink('weixin://dl/business', rules)).toMatchObject({ type: 'home', isURL: true });
    expect(parseLink('anything', null).type).toBe('home');
  });

  test('an invalid pattern fails the parse, whichever rule it is', () => {
    expect(() => parseLink('https://ruvo.test/friend/1', { ...RULES, home: '(' })).toThrow(
      SyntaxError,
    );
  });
});
