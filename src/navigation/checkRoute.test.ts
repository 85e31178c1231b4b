import { checkRoute } from './checkRoute';

describe('checkRoute', () => {
  test.each<[string, unknown, unknown]>([
    ['Wallet', 'Wallet', undefined],
    ['Tab', 'Tab', undefined],
    ['Tab', 'Tab', { screen: 'Mine' }],
    ['any record for Login', 'Login', { from: 'x', n: 1 }],
    ['an id as a number', 'OrderDetail', { id: 25052000001 }],
    ['an id as a text', 'IncomeOrderDetail', { orderSmallId: '30000000001' }],
    ['the empty text as an id', 'Order', { workMainId: '' }],
    ['a route whose params are all optional, without params', 'MyCode', undefined],
    ['an optional param left out', 'UserWorkDetail', { userId: 10002 }],
    ['an optional param given as undefined', 'SPUDetail', { id: 1, workMainId: undefined }],
    ['every field', 'WaitPay', { id: 1, canBack: true }],
    ['a record param', 'WorkStream', { work: { mainId: 5001 } }],
    ['one of the choices', 'MineFans', { type: 'follows' }],
  ])('takes %s', (_case, name, params) => {
    expect(checkRoute(name, params)).toEqual([name, params]);
  });

  test.each<[string, unknown, unknown, string]>([
    [
      'a name outside the table',
      'NoSuchRoute',
      undefined,
      'No route "NoSuchRoute" in the route table',
    ],
    ['a name that is no text', 7, undefined, 'No route 7 in the route table'],
    ['a tab name', 'Home', undefined, 'No route "Home" in the route table'],
    ['params for a route that takes none', 'Wallet', {}, 'Route "Wallet" takes no params'],
    [
      'no params where one is required',
      'OrderDetail',
      undefined,
      'Route "OrderDetail" needs params',
    ],
    [
      'a required param left out',
      'UserFans',
      { type: 'fans' },
      'Route "UserFans" needs param "userId"',
    ],
    ['a param outside the route', 'User', { id: 1, ids: 2 }, 'Route "User" takes no param "ids"'],
    ['params that are no record', 'User', [1], 'Route "User" takes a params record'],
    ['null params', 'Login', null, 'Route "Login" takes a params record'],
    ['an id of the wrong type', 'User', { id: true }, 'Route "User" param "id" must be id'],
    ['an id that is no number', 'User', { id: NaN }, 'Route "User" param "id" must be id'],
    ['a text of the wrong type', 'Browser', { url: 1 }, 'Route "Browser" param "url" must be text'],
    [
      'a number given as text',
      'WorkDetailList',
      { index: '1' },
      'Route "WorkDetailList" param "index" must be number',
    ],
    [
      'a flag given as text',
      'WaitPay',
      { id: 1, canBack: 'true' },
      'Route "WaitPay" param "canBack" must be flag',
    ],
    [
      'a record given as text',
      'WorkStream',
      { work: 'w' },
      'Route "WorkStream" param "work" must be record',
    ],
    [
      'a text outside the choices',
      'MyCode',
      { type: 'other' },
      'Route "MyCode" param "type" must be "friend" | "share"',
    ],
    [
      'a tab outside the bar',
      'Tab',
      { screen: 'Nowhere' },
      'Route "Tab" param "screen" must be "Home" | "Discover" | "_" | "OrderList" | "Mine"',
    ],
  ])('refuses %s', (_case, name, params, message) => {
    expect(() => checkRoute(name, params)).toThrow(new TypeError(message));
  });
});
