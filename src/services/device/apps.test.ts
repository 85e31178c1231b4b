import { fakes } from '../../../test/fakes/platform';
import { callPhone, checkAppInstall, copyText, openMap } from './apps';
import { buildMapLinks, type MapTarget } from './mapLinks';
import { readMapSettings } from './mapSettings';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

// A name that cuts an unencoded link short: "&" starts a parameter, "#" the fragment.
const SHOP: MapTarget = {
  latitude: 30.27415,
  longitude: 120.15515,
  name: '禾屿 A&B #1',
  address: 'not used',
};
const NAME = '%E7%A6%BE%E5%B1%BF%20A%26B%20%231';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => fakes.reset());

describe('map links', () => {
  test.each([
    [
      'amap',
      'ios',
      `iosamap://path?sourceApplication=ruvo&dev=0&m=0&t=1&dlon=120.15515&dlat=30.27415&dname=${NAME}`,
      `https://uri.amap.com/navigation?to=120.15515,30.27415,${NAME}&mode=bus&coordinate=gaode`,
    ],
    [
      'amap',
      'android',
      `androidamap://route?sourceApplication=ruvo&dev=0&m=0&t=1&dlon=120.15515&dlat=30.27415&dname=${NAME}`,
      `https://uri.amap.com/navigation?to=120.15515,30.27415,${NAME}&mode=bus&coordinate=gaode`,
    ],
    [
      'baidu',
      'ios',
      `baidumap://map/direction?destination=name:${NAME}|latlng:30.27415,120.15515&mode=transit&coord_type=gcj02&src=thirdapp.navi.ruvo.app#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end`,
      `https://api.map.baidu.com/direction?destination=latlng:30.27415,120.15515|name=${NAME}&mode=transit&coord_type=gcj02&output=html&src=ruvo|app`,
    ],
    [
      'baidu',
      'android',
      `baidumap://map/direction?destination=name:${NAME}|latlng:30.27415,120.15515&mode=walking&coord_type=bd09ll&src=thirdapp.navi.ruvo.app#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end`,
      `https://api.map.baidu.com/direction?destination=latlng:30.27415,120.15515|name=${NAME}&mode=transit&coord_type=gcj02&output=html&src=ruvo|app`,
    ],
    [
      'qq',
      'android',
      `qqmap://map/routeplan?type=drive&to=${NAME}&tocoord=30.27415,120.15515&referer=RUVO0-DEV00-00000-00000-00000-00000`,
      `https://apis.map.qq.com/uri/v1/routeplan?type=drive&to=${NAME}&tocoord=30.27415,120.15515&policy=0&referer=RUVO0-DEV00-00000-00000-00000-00000`,
    ],
    [
      'apple',
      'ios',
      'https://maps.apple.com/?daddr=30.27415,120.15515&dirflg=d',
      'https://maps.apple.com/?daddr=30.27415,120.15515&dirflg=d',
    ],
  ] as const)('%s on %s', (app, os, native, web) => {
    expect(buildMapLinks(SHOP, app, os, readMapSettings())).toEqual({ native, web });
  });

  test('an unknown app has no links', () => {
    expect(buildMapLinks(SHOP, 'google', 'ios', readMapSettings())).toEqual({
      native: '',
      web: '',
    });
  });
});

describe('openMap', () => {
  test('opens the app when its link can be opened, else the web page', async () => {
    fakes.system.state.os = 'android';
    await openMap(SHOP, 'amap');
    await flush();
    expect(fakes.linking.state.opened).toEqual([expect.stringMatching(/^androidamap:\/\/route/)]);

    fakes.linking.reset();
    fakes.linking.state.canOpen = (url) => !url.startsWith('androidamap:');
    await openMap(SHOP, 'amap');
    await flush();
    expect(fakes.linking.state.opened).toEqual([
      expect.stringMatching(/^https:\/\/uri\.amap\.com/),
    ]);
  });

  test('completes before the test and the opening, and an unknown app opens nothing', async () => {
    let asked = 0;
    fakes.linking.state.canOpen = () => {
      asked += 1;
      return true;
    };
    await openMap(SHOP, 'google');
    await flush();
    expect([asked, fakes.linking.state.opened]).toEqual([0, []]);

    // A can-open test that never answers does not hold the caller up.
    const pending = jest
      .spyOn(fakes.linking.linking, 'canOpenURL')
      .mockReturnValue(new Promise<boolean>(() => undefined));
    await expect(openMap(SHOP, 'qq')).resolves.toBeUndefined();
    expect(pending).toHaveBeenCalledTimes(1);
    pending.mockRestore();
  });

  test('failures go to the console, never to the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes.linking.state.canOpenFails = true;
    await expect(openMap(SHOP, 'baidu')).resolves.toBeUndefined();
    await flush();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    // A failed can-open test still leads to the web page.
    expect(fakes.linking.state.opened).toEqual([
      expect.stringMatching(/^https:\/\/api\.map\.baidu\.com\/direction/),
    ]);

    fakes.linking.reset();
    fakes.linking.state.openFails = true;
    await expect(openMap(SHOP, 'baidu')).resolves.toBeUndefined();
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    error.mockRestore();
    warn.mockRestore();
  });
});

describe('callPhone, checkAppInstall, copyText', () => {
  test('callPhone opens the dialer and swallows a failure', async () => {
    callPhone('0571-88886666');
    fakes.linking.state.openFails = true;
    expect(() => callPhone('110')).not.toThrow();
    await flush();
    expect(fakes.linking.state.opened).toEqual(['tel:0571-88886666']);
  });

  test.each([
    ['wechat', true, ['weixin://'], true],
    ['wechat', false, ['weixin://'], false],
    ['alipay', true, ['alipays://'], true],
    ['toString', true, [], false],
    ['nope', true, [], false],
  ])('checkAppInstall(%s), can open %s', async (key, canOpen, asked, installed) => {
    fakes.linking.state.canOpen = () => canOpen;
    await expect(checkAppInstall(key)).resolves.toBe(installed);
    expect(fakes.linking.state.asked).toEqual(asked);
  });

  test('copyText puts the text on the clipboard', async () => {
    await copyText('RUVO-2024');
    await expect(fakes.clipboard.clipboard.getText()).resolves.toBe('RUVO-2024');
  });
});
