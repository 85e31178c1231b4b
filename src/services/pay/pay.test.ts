import { fakes } from '../../../test/fakes/platform';
import { PayChannel, WxLaunchMiniProgramType } from '@/enums';
import type { PurchaseNotice } from '@/types';
import {
  cleanOrderForm,
  convertSKUBuyNotice,
  encodeJson,
  getShareSPULink,
  getShareWorkLink,
  openWxToPay,
  webSiteRoot,
  type OrderFormDraft,
  type PaySummary,
} from '.';

jest.mock('@/platform', () => require('../../../test/fakes/platform').platformModule());

const ROOT = 'http://127.0.0.1:8787/__site/';

describe('share links', () => {
  const links = { product: getShareSPULink, work: getShareWorkLink };

  test.each<[keyof typeof links, string | number, string | number | null | undefined, string]>([
    ['product', 15, 88, `${ROOT}?a=88#/spu/detail/15`],
    ['product', 15, '', `${ROOT}#/spu/detail/15`],
    ['product', 15, undefined, `${ROOT}#/spu/detail/15`],
    ['product', '15', null, `${ROOT}#/spu/detail/15`],
    ['work', 7, 88, `${ROOT}?a=88#/work/detail/7`],
    ['work', 7, '', `${ROOT}#/work/detail/7`],
    ['work', 7, undefined, `${ROOT}#/work/detail/7`],
  ])('%s %p shared by %p', (kind, id, sharer, expected) => {
    expect(links[kind](id, sharer)).toBe(expected);
  });

  describe('the site root setting', () => {
    const saved = process.env.EXPO_PUBLIC_WEB_SITE_ROOT;
    afterEach(() => {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_WEB_SITE_ROOT;
      else process.env.EXPO_PUBLIC_WEB_SITE_ROOT = saved;
    });

    test.each([
      ['https://site.example', 'https://site.example/'],
      ['https://site.example/', 'https://site.example/'],
      ['https://site.example//', 'https://site.example/'],
      ['  ', ROOT],
      [undefined, ROOT],
    ])('%p gives the root %p, read when a link is made', (value, root) => {
      if (value === undefined) delete process.env.EXPO_PUBLIC_WEB_SITE_ROOT;
      else process.env.EXPO_PUBLIC_WEB_SITE_ROOT = value;
      expect(webSiteRoot()).toBe(root);
      expect(getShareSPULink(15, 88)).toBe(`${root}?a=88#/spu/detail/15`);
    });
  });
});

describe('cleanOrderForm', () => {
  const base = { amount: 2, name: '张三', telephone: '13800138000', memo: '' };

  test.each<[string, OrderFormDraft, Record<string, unknown>]>([
    [
      'a package with Alipay',
      { ...base, channel: PayChannel.ALIPAY, skuId: 'pkg_12' },
      { ...base, channel: 'ALIPAY', packageId: 12, payWay: 'USER_SCAN' },
    ],
    [
      'a SKU with WeChat',
      { ...base, channel: PayChannel.WECHAT, skuId: 'sku_5' },
      { ...base, channel: 'WECHAT', skuId: 5, payWay: 'MINI_PROGRAM' },
    ],
    [
      'a SKU key over a package left from an earlier choice',
      { ...base, channel: PayChannel.WECHAT, skuId: 'sku_5', packageId: 12 },
      { ...base, channel: 'WECHAT', skuId: 5, payWay: 'MINI_PROGRAM' },
    ],
    [
      'no key',
      { ...base, channel: PayChannel.WECHAT },
      { ...base, channel: 'WECHAT', payWay: 'MINI_PROGRAM' },
    ],
    [
      'a key with neither prefix',
      { ...base, channel: PayChannel.ALIPAY, skuId: '5' },
      { ...base, channel: 'ALIPAY', payWay: 'USER_SCAN' },
    ],
  ])('%s', (_case, form, expected) => {
    expect(cleanOrderForm(form)).toStrictEqual(expected);
  });

  test.each(['sku_abc', 'sku_', 'sku_5x'])(
    'the key %p gives an id the JSON writes as null',
    (key) => {
      const order = cleanOrderForm({ ...base, channel: PayChannel.WECHAT, skuId: key });
      expect(order.skuId).toBeNaN();
      expect(JSON.parse(JSON.stringify(order))).toMatchObject({ skuId: null });
    },
  );

  test('leaves the form as it was', () => {
    const form: OrderFormDraft = {
      ...base,
      channel: PayChannel.ALIPAY,
      skuId: 'pkg_12',
      couponId: null,
    };
    const copy = structuredClone(form);
    cleanOrderForm(form);
    expect(form).toStrictEqual(copy);
  });
});

describe('encodeJson', () => {
  test.each([
    [{ a: 1 }, '%7B%22a%22%3A1%7D'],
    ['禾屿', '%22%E7%A6%BE%E5%B1%BF%22'],
    ["!~*'()-_.", "%22!~*'()-_.%22"],
    [
      { a: null, b: undefined, c: [1, 'x y'] },
      '%7B%22a%22%3Anull%2C%22c%22%3A%5B1%2C%22x%20y%22%5D%7D',
    ],
    ['&=?#/+%', '%22%26%3D%3F%23%2F%2B%25%22'],
  ])('%p', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });
});

describe('convertSKUBuyNotice', () => {
  test('groups the notes by kind in the order they came', () => {
    const notes: PurchaseNotice[] = [
      { type: 'USE_RULE', content: 'rule 1' },
      { type: 'BOOKING', content: 'book' },
      { type: 'USE_RULE', content: 'rule 2' },
      { type: 'POLICY', content: 'refund' },
    ];
    expect(convertSKUBuyNotice(notes)).toStrictEqual({
      BOOKING: ['book'],
      SALE_TIME: [],
      USE_RULE: ['rule 1', 'rule 2'],
      TIPS: [],
      POLICY: ['refund'],
    });
  });

  test.each([[[]], [undefined], [null]])('%p gives five empty lists', (notes) => {
    expect(convertSKUBuyNotice(notes)).toStrictEqual({
      BOOKING: [],
      SALE_TIME: [],
      USE_RULE: [],
      TIPS: [],
      POLICY: [],
    });
  });

  test('skips a note of an unknown kind with a warning, keeping the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const notes = [
      { type: 'TIPS', content: 'tip' },
      { type: 'GIFT', content: 'gift' },
      { type: 'constructor', content: 'x' },
      { type: 'TIPS', content: 'tip 2' },
    ] as unknown as PurchaseNotice[];
    expect(convertSKUBuyNotice(notes)).toMatchObject({ TIPS: ['tip', 'tip 2'] });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('openWxToPay', () => {
  const summary: PaySummary = { spuName: '茶', skuName: '双人', skuAmount: '12.00', amount: 1 };
  const order = {
    amount: 1,
    channel: PayChannel.WECHAT,
    name: 'a',
    telephone: '1',
    memo: '',
    tempId: 9,
  };

  beforeEach(() => fakes.reset());

  test('opens the payment page with token, summary and order in that order', async () => {
    fakes.wechat.state.answer = true;
    await expect(openWxToPay('t%2B1', summary, order)).resolves.toBe(true);
    expect(fakes.wechat.state.launches).toEqual([
      {
        path:
          '/pages/fromH5Pay/index?token=t%2B1' +
          '&o=%7B%22spuName%22%3A%22%E8%8C%B6%22%2C%22skuName%22%3A%22%E5%8F%8C%E4%BA%BA%22%2C' +
          '%22skuAmount%22%3A%2212.00%22%2C%22amount%22%3A1%7D' +
          '&p=%7B%22amount%22%3A1%2C%22channel%22%3A%22WECHAT%22%2C%22name%22%3A%22a%22%2C' +
          '%22telephone%22%3A%221%22%2C%22memo%22%3A%22%22%2C%22tempId%22%3A9%7D',
        userName: 'gh_0123456789ab',
        type: WxLaunchMiniProgramType.Release,
      },
    ]);
  });

  test('passes on a refused launch and a failing bridge', async () => {
    fakes.wechat.state.answer = false;
    await expect(openWxToPay('t', summary, order)).resolves.toBe(false);
    fakes.wechat.state.fail = new Error('launch failed');
    await expect(openWxToPay('t', summary, order)).rejects.toThrow('launch failed');
  });
});
