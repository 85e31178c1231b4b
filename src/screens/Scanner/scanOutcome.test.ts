import { scanRules } from '../../../devserver/world/scanRules';
import { scanOutcome, type ScanOutcome } from './scanOutcome';

const SITE = 'https://ruvo.test';
const rules = scanRules(SITE);

describe('scanOutcome', () => {
  test.each<[string, string, boolean, ScanOutcome]>([
    [
      'a product link with a=42',
      `${SITE}/?a=42#/spu/detail/7`,
      true,
      { sharer: '42', navigation: { name: 'SPUDetail', params: { id: '7' }, key: 'SPUDetail-7' } },
    ],
    [
      "a friend code with a: the friend's id wins",
      `${SITE}/friend?u=88&a=42`,
      true,
      { sharer: '88', navigation: { name: 'User', params: { id: '88' } } },
    ],
    [
      'an invitation code',
      'ruvo://invite/5',
      true,
      { sharer: '5', navigation: { name: 'Invite', params: { userId: '5' } } },
    ],
    [
      'a work link without a sharer',
      `${SITE}/#/work/detail/3`,
      true,
      { navigation: { name: 'SingleWorkDetail', params: { id: '3' } } },
    ],
    ['home, able to go back', `${SITE}/`, true, { navigation: 'back' }],
    ['home, nowhere to go back to', SITE, false, { navigation: null }],
    [
      'a web address matching no rule',
      'https://other.example/page',
      true,
      { navigation: { name: 'Browser', params: { url: 'https://other.example/page' } } },
    ],
    [
      'a third-party address with a',
      'https://other.example/p?a=9#top',
      true,
      {
        sharer: '9',
        navigation: { name: 'Browser', params: { url: 'https://other.example/p?a=9#top' } },
      },
    ],
    [
      'plain text',
      '今天天气不错',
      true,
      { navigation: { name: 'ScanResult', params: { content: '今天天气不错' } } },
    ],
    [
      'another app scheme is not a web address',
      'weixin://dl/business/?a=3',
      true,
      {
        sharer: '3',
        navigation: { name: 'ScanResult', params: { content: 'weixin://dl/business/?a=3' } },
      },
    ],
    [
      'an a after the "#" is not in the query',
      'https://other.example/#/p?a=1&b=2',
      true,
      { navigation: { name: 'Browser', params: { url: 'https://other.example/#/p?a=1&b=2' } } },
    ],
  ])('%s', (_what, text, canGoBack, outcome) => {
    expect(scanOutcome(text, rules, canGoBack)).toEqual(outcome);
  });

  test.each([
    ['no rules (the request failed)', null],
    ['a rule that is not a valid pattern', { ...rules, work: '([' }],
  ])('%s: every code opens the result screen, the sharer is still kept', (_what, given) => {
    const text = `${SITE}/?a=42#/spu/detail/7`;
    expect(scanOutcome(text, given, true)).toEqual({
      sharer: '42',
      navigation: { name: 'ScanResult', params: { content: text } },
    });
  });

  test('an empty a stores nothing', () => {
    expect(scanOutcome('https://other.example/?a=&b=1', rules, true).sharer).toBeUndefined();
  });
});
