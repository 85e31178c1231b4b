import { WxLaunchMiniProgramType } from '../enums';
import {
  ALL_WEEK_START_WITH_MONDAY,
  ALL_WEEK_START_WITH_SUNDAY,
  getAliPayUrl,
  getBaseURL,
  getEnv,
  getWechatPayUrl,
  getWxLaunchMiniProgramType,
  settings,
  WorkVisibleAuthOptions,
} from '.';

describe('environment switch', () => {
  test('this build is production', () => {
    expect(getEnv()).toBe('production');
    expect(getBaseURL()).toBe(settings.apiProduction);
    expect(getWxLaunchMiniProgramType()).toBe(WxLaunchMiniProgramType.Release);
  });

  test.each([
    ['production', 'apiProduction', WxLaunchMiniProgramType.Release],
    ['development', 'apiBeta', WxLaunchMiniProgramType.Preview],
    ['staging', 'apiProduction', WxLaunchMiniProgramType.Release],
    ['', 'apiProduction', WxLaunchMiniProgramType.Release],
  ] as const)('%j selects the %s server and mini-program type %d', (env, server, type) => {
    expect(getBaseURL(env)).toBe(settings[server]);
    expect(getWxLaunchMiniProgramType(env)).toBe(type);
  });
});

describe('payment links', () => {
  const prefix = 'alipays://platformapi/startapp?saId=10000007&clientVersion=3.7.0.0718&qrcode=';

  test.each([
    ['', `${prefix}&_s=web-other`],
    ['a=1&b=2', `${prefix}a=1&b=2&_s=web-other`],
  ])('Alipay link for %j keeps the text unescaped', (text, link) => {
    expect(getAliPayUrl(text)).toBe(link);
  });

  test('WeChat jump page appends the query as given', () => {
    expect(getWechatPayUrl('token=t&oid=1')).toBe(
      `${settings.jumpPageOrigin}/jump.html?token=t&oid=1`,
    );
  });
});

test('week lists: Sunday (1) opens the Sunday list and closes the Monday list', () => {
  expect(ALL_WEEK_START_WITH_SUNDAY[0]).toEqual({ label: '周日', labelSimple: '日', value: 1 });
  expect(ALL_WEEK_START_WITH_MONDAY.map((d) => d.value)).toEqual([2, 3, 4, 5, 6, 7, 1]);
});

test('visibility labels use the middle dot', () => {
  expect(WorkVisibleAuthOptions.map((o) => o.label)).toEqual([
    '公开·大家都可以看',
    '私密·仅自己可见',
    '朋友·互相关注可见',
  ]);
});
