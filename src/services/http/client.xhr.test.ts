import { JSDOM } from 'jsdom';
import type { DoubleHandle } from '../../../devserver/server';

// Phones and browsers send through axios's XMLHttpRequest adapter, which behaves unlike the Node
// adapter the other client tests use. axios picks its adapter when it loads, so a browser's
// XMLHttpRequest (jsdom's, which really talks HTTP) is installed first and the client loaded after.
const page = new JSDOM('', { url: 'http://localhost/' });
Object.assign(globalThis, { XMLHttpRequest: page.window.XMLHttpRequest });

const { routes, ok } =
  require('../../../devserver/routes') as typeof import('../../../devserver/routes');
const { startServer } =
  require('../../../devserver/server') as typeof import('../../../devserver/server');
const http = require('.') as typeof import('.');

let double: DoubleHandle;

beforeAll(async () => {
  double = await startServer({
    routes: { ...routes, '/test/echo': ({ body }) => ok({ received: body ?? null }) },
  });
});
afterAll(() => {
  page.window.close();
  return double.close();
});

beforeEach(() => {
  double.reset();
  http.resetClientState();
  http.resetBaseURL(double.url);
  http.resetToken('');
});

test('the requests go through XMLHttpRequest', async () => {
  const open = jest.spyOn(page.window.XMLHttpRequest.prototype, 'open');
  await http.post('/test/echo');
  expect(open).toHaveBeenCalledWith('POST', expect.stringContaining('/test/echo'), true);
  open.mockRestore();
});

test.each([
  ['without a body', undefined, 'none', null],
  ['with a body', { id: 5 }, 'quoted', { id: 5 }],
])(
  'a JSON call %s is typed application/json and answers decrypted content',
  async (_name, body, bodyForm, received) => {
    expect(await http.post('/test/echo', body)).toEqual({ received });
    const [request] = double.requests('/test/echo');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.bodyForm).toBe(bodyForm);
  },
);
