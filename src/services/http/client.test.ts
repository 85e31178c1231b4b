import type { NavigationAction } from '@react-navigation/native';
import axios from 'axios';
import { ok, raw, routes } from '../../../devserver/routes';
import { startServer, type DoubleHandle } from '../../../devserver/server';
import { CustomError } from '@/enums';
import { navigationRef } from '@/navigation';
import {
  ClientErrorCode,
  NETWORK_TEXT,
  originGet,
  post,
  postPaged,
  resetBaseURL,
  resetClientState,
  resetToken,
  SERVER_BUSY_TEXT,
  TIMEOUT_TEXT,
} from '.';

let double: DoubleHandle;

beforeAll(async () => {
  double = await startServer({
    routes: {
      ...routes,
      '/test/paged': () => ok([1, 2], { pageTotal: 12 }),
      '/test/echo': ({ body }) => ok({ received: body ?? null }),
      '/test/no-data': () => raw({ code: 1, msg: 'ok' }),
      '/test/no-content': () => raw({ code: 1, msg: 'ok', data: {} }),
      '/test/no-msg': () => raw({ code: 3 }),
    },
  });
});
afterAll(() => double.close());

/** A root stack behind the container ref, without mounting anything. */
let stack: { key: string; routeNames: string[]; routes: { key: string; name: string }[] };
let dispatched: NavigationAction[];

beforeEach(() => {
  double.reset();
  resetClientState();
  resetBaseURL(double.url);
  stack = { key: 'root', routeNames: ['Tab', 'Login'], routes: [{ key: 'tab', name: 'Tab' }] };
  dispatched = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(() => stack as unknown as ReturnType<typeof navigationRef.getRootState>);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const a = action as NavigationAction;
    dispatched.push(a);
    const name = (a.payload as { name: string }).name;
    if (a.type === 'PUSH') stack.routes.push({ key: `${name}-${stack.routes.length}`, name });
  });
});
afterEach(() => jest.restoreAllMocks());

async function failure(promise: Promise<unknown>): Promise<CustomError> {
  const error = await promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CustomError);
  return error as CustomError;
}

describe('JSON calls', () => {
  test('the body goes encrypted as a JSON string and the reply content comes back decrypted', async () => {
    const answer = await post('/test/echo', { id: 5, name: '成都', skip: undefined, empty: null });
    expect(answer).toEqual({ received: { id: 5, name: '成都', empty: null } });
    const [request] = double.requests('/test/echo');
    expect(request.bodyForm).toBe('quoted');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  test('a call without a body sends none and still decrypts the reply', async () => {
    expect(await post('/test/echo')).toEqual({ received: null });
    expect(double.requests('/test/echo')[0].bodyForm).toBe('none');
  });

  test('a paged reply gives {content, page} from postPaged and the content from post', async () => {
    expect(await postPaged('/test/paged', { pageIndex: 1, pageSize: 10 })).toEqual({
      content: [1, 2],
      page: { pageTotal: 12 },
    });
    expect(await post('/test/paged')).toEqual([1, 2]);
  });

  test.each([
    [
      'content that does not decrypt',
      '/test/echo',
      () => double.setFault('/test/echo', { kind: 'badContent' }),
    ],
    ['a success without content', '/test/no-content', () => {}],
  ])('%s resolves with null content', async (_name, path, arrange) => {
    arrange();
    await expect(postPaged(path)).resolves.toEqual({ content: null });
  });

  test('the default headers go with every call', async () => {
    await post('/test/echo');
    expect(double.requests()[0].headers).toMatchObject({
      os: expect.stringMatching(/^android\|.+/),
      version: '1.0.12',
      platform: 'APP',
      project: 'RUVO',
    });
  });
});

describe('calls that are not JSON calls', () => {
  test.each([
    ['names another content type', { 'Content-Type': 'text/plain' }],
    ['names none', { 'X-Trace': 'abc' }],
  ])(
    'a caller headers record that %s sends the body plain and returns content as it came',
    async (_n, headers) => {
      const answer = await post('/test/echo', { a: 1 }, { headers });
      expect(answer).toEqual({ received: { a: 1 } });
      expect(double.requests('/test/echo')[0].bodyForm).toBe('plain');
    },
  );
});

describe('failure codes', () => {
  test('code 8000 opens Login once for several replies and fails each call with code 8000', async () => {
    double.setFault('/test/echo', { kind: 'code8000', msg: '请重新登录' });
    const errors = await Promise.all([1, 2, 3].map(() => failure(post('/test/echo'))));
    for (const e of errors) expect([e.code, e.message]).toEqual([8000, '请重新登录']);
    expect(stack.routes.map((r) => r.name)).toEqual(['Tab', 'Login']);
    expect(dispatched).toHaveLength(1);
  });

  test('code 8000 before the container is ready opens nothing', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    double.setFault('/test/echo', { kind: 'code8000', msg: '请重新登录' });
    expect((await failure(post('/test/echo'))).code).toBe(8000);
    expect(dispatched).toEqual([]);
  });

  test.each([
    ['code 0 with a message', '/test/echo', { kind: 'code0', msg: '库存不足' }, 0, '库存不足'],
    ['a code without a message', '/test/no-msg', undefined, 3, ''],
    [
      'a success without data',
      '/test/no-data',
      undefined,
      ClientErrorCode.BadReply,
      SERVER_BUSY_TEXT,
    ],
    [
      'a body that is not an envelope',
      '/test/echo',
      { kind: 'notEnvelope' },
      ClientErrorCode.BadReply,
      SERVER_BUSY_TEXT,
    ],
    ['HTTP 500', '/test/echo', { kind: 'http500' }, ClientErrorCode.HttpStatus, SERVER_BUSY_TEXT],
    ['a dropped connection', '/test/echo', { kind: 'drop' }, ClientErrorCode.Network, NETWORK_TEXT],
  ] as const)(
    '%s fails with a readable CustomError and opens no Login',
    async (_n, path, fault, code, msg) => {
      if (fault) double.setFault(path, fault);
      const error = await failure(post(path));
      expect([error.code, error.message]).toEqual([code, msg]);
      expect(dispatched).toEqual([]);
    },
  );

  test('no answer within the time-out fails as a time-out', async () => {
    double.setFault('/test/echo', { delayMs: 5000 });
    const error = await failure(post('/test/echo', undefined, { timeout: 50 }));
    expect([error.code, error.message]).toEqual([ClientErrorCode.Timeout, TIMEOUT_TEXT]);
  });

  test('an aborted call rejects as cancelled, not as a failure to show', async () => {
    double.setFault('/test/echo', { delayMs: 5000 });
    const controller = new AbortController();
    const call = post('/test/echo', { a: 1 }, { signal: controller.signal });
    controller.abort();
    const error = await call.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(axios.isCancel(error)).toBe(true);
    expect(error).not.toBeInstanceOf(CustomError);
  });

  test('a server that cannot be reached fails as no connection', async () => {
    const gone = await startServer();
    await gone.close();
    resetBaseURL(gone.url);
    const error = await failure(post('/test/echo'));
    expect([error.code, error.message]).toEqual([ClientErrorCode.Network, NETWORK_TEXT]);
  });

  test('the library error never reaches the caller, so the token in its config cannot leak', async () => {
    resetToken('secret-token');
    double.setFault('/test/echo', { kind: 'http500' });
    const error = await failure(post('/test/echo'));
    expect(JSON.stringify({ ...error, message: error.message })).not.toContain('secret-token');
  });
});

describe('the token header', () => {
  const tokenOf = (i: number) => double.requests()[i].headers.token;

  test('absent before the first resetToken, then set, then empty after resetToken("")', async () => {
    await post('/test/echo');
    resetToken('abc');
    await post('/test/echo');
    resetToken('');
    await post('/test/echo');
    expect([0, 1, 2].map(tokenOf)).toEqual([undefined, 'abc', '']);
    expect('token' in double.requests()[0].headers).toBe(false);
  });

  test('never goes with originGet', async () => {
    resetToken('abc');
    await originGet(`${double.url}/logstores/ruvo-app-web-logstore/track`, { params: { a: '1' } });
    const [request] = double.requests('/logstores/ruvo-app-web-logstore/track');
    expect(request.query).toEqual({ a: '1' });
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers.project).toBe('RUVO');
  });

  test('a caller header replaces the default of the same name', async () => {
    resetToken('abc');
    await post('/test/echo', undefined, {
      headers: { 'Content-Type': 'application/json', token: 'other', project: 'X' },
    });
    expect(double.requests()[0].headers).toMatchObject({ token: 'other', project: 'X' });
  });
});
