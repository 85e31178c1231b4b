import {
  CustomError,
  CustomErrorWithPayload,
  dictAgentLevel,
  dictLoadingState,
  dictOrderState,
  dictWithdrawState,
  UserWorkTabType,
} from '.';

describe('label dictionaries', () => {
  test.each([
    [-1, '全部'],
    [0, '待支付'],
    [5, '退款中'],
    [51, '退款失败'],
    [6, '已退款'],
    [7, '已预约'],
    [8, ''],
    [undefined, ''],
  ])('dictOrderState(%p) = %j', (status, text) => {
    expect(dictOrderState(status)).toBe(text);
  });

  test.each([
    [0, '正在审核'],
    [1, '审核通过,等待打款'],
    [4, '提现失败'],
    [5, undefined],
    [null, undefined],
  ])('dictWithdrawState(%p) = %j', (status, text) => {
    expect(dictWithdrawState(status)).toBe(text);
  });

  test.each([
    [0, ''],
    [undefined, ''],
    [4, ''],
    [1, '新手达人'],
    [3, '资深达人'],
  ])('dictAgentLevel(%p) = %j', (level, text) => {
    expect(dictAgentLevel(level)).toBe(text);
  });

  test.each([
    ['loading', '正在加载'],
    ['noMore', '没有更多啦'],
    ['none', '滑动加载'],
    ['other', undefined],
    ['toString', undefined],
  ])('dictLoadingState(%j) = %j', (status, text) => {
    expect(dictLoadingState(status)).toBe(text);
  });
});

describe('error kinds', () => {
  test('CustomError defaults its code to 1 and keeps a given code', () => {
    const plain = new CustomError('出错了');
    const login = new CustomError('请登录', 8000);
    expect(plain).toBeInstanceOf(CustomError);
    expect(plain).toBeInstanceOf(Error);
    expect([plain.message, plain.code]).toEqual(['出错了', 1]);
    expect(login.code).toBe(8000);
  });

  test('CustomErrorWithPayload is an Error but not a CustomError', () => {
    const e = new CustomErrorWithPayload('x', 2, { id: 1 });
    expect(e).toBeInstanceOf(CustomErrorWithPayload);
    expect(e).toBeInstanceOf(Error);
    expect(e).not.toBeInstanceOf(CustomError);
    expect([e.code, e.payload]).toEqual([2, { id: 1 }]);
    const bare = new CustomErrorWithPayload('y');
    expect([bare.code, 'payload' in bare]).toEqual([1, false]);
  });
});

test('another user has no private-works tab', () => {
  expect(Object.values(UserWorkTabType)).not.toContain(2);
});
