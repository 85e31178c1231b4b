import { getThumbnailAsync } from 'expo-video-thumbnails';
import { PublishManager, type UploadProgress } from './publishManager';
import {
  PASS_EXPIRED,
  PASS_INVALID,
  UPLOAD_FAILED,
  UPLOAD_STORE_FAILED,
  contentTypeOf,
  readUploadTarget,
} from './core';

// The phone module over a fake of the file system library's upload task: the test decides when
// bytes go out and what the store answers.

interface FakeTask {
  url: string;
  options: {
    httpMethod?: string;
    headers?: Record<string, string>;
    onProgress?: (p: { bytesSent: number; totalBytes: number }) => void;
  };
  path: string;
  released: boolean;
  answer(status: number, body: unknown): void;
  fail(error: Error): void;
}

const mockTasks: FakeTask[] = [];
const mockMissing = new Set<string>();

jest.mock('expo-file-system', () => {
  class FakeFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return !mockMissing.has(this.uri);
    }
    createUploadTask(url: string, options: FakeTask['options']) {
      const settle = jest
        .requireActual<typeof import('../../../test/deferred')>('../../../test/deferred')
        .deferred<unknown>();
      const done = settle.promise;
      const task: FakeTask = {
        url,
        options,
        path: this.uri,
        released: false,
        answer: (status, body) =>
          settle.resolve({
            status,
            body: typeof body === 'string' ? body : JSON.stringify(body),
            headers: {},
          }),
        fail: (error) => settle.reject(error),
      };
      mockTasks.push(task);
      return { uploadAsync: () => done, release: () => (task.released = true) };
    }
  }
  return { File: FakeFile, UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } };
});
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({
    uri: 'file:///cache/thumb-1.jpg',
    width: 1,
    height: 1,
  })),
}));

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');
const URL_OF_OBJECT = 'http://127.0.0.1:8787/__vod/objects/5041-video-1-ab';
const LATER = Date.now() + 60_000;
const passes = (
  auth: unknown = { token: 'tok', expires: LATER },
  address: unknown = { url: URL_OF_OBJECT },
) => ({
  uploadAddress: b64(address),
  uploadAuth: b64(auth),
});

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  mockTasks.length = 0;
  mockMissing.clear();
});
afterEach(() => PublishManager.removeProgressListener());

test('a video goes to the address of its pass with its token, reporting bytes as they go', async () => {
  const heard: UploadProgress[] = [];
  const second: UploadProgress[] = [];
  PublishManager.onProgress((p) => heard.push(p));
  PublishManager.onProgress((p) => second.push(p));
  const done = PublishManager.uploadVideo({ ...passes(), path: '/cache/Camera/rec-1.mp4' });
  await flush();
  expect(mockTasks).toHaveLength(1);
  const [task] = mockTasks;
  expect(task.url).toBe(URL_OF_OBJECT);
  expect(task.path).toBe('file:///cache/Camera/rec-1.mp4');
  expect(task.options.httpMethod).toBe('PUT');
  expect(task.options.headers).toEqual({
    Authorization: 'Bearer tok',
    'Content-Type': 'video/mp4',
  });

  task.options.onProgress!({ bytesSent: 0, totalBytes: 1000 });
  task.options.onProgress!({ bytesSent: 500, totalBytes: 1000 });
  task.options.onProgress!({ bytesSent: 1000, totalBytes: 1000 });
  task.answer(200, { url: URL_OF_OBJECT });
  await expect(done).resolves.toBe(URL_OF_OBJECT);
  expect(task.released).toBe(true);
  const expected = [0, 500, 1000].map((uploaded) => ({ uploaded, total: 1000 }));
  expect(heard).toEqual(expected);
  expect(second).toEqual(expected);

  // Once removed, no listener hears another upload.
  PublishManager.removeProgressListener();
  const next = PublishManager.uploadPhoto({ ...passes(), path: '/cache/thumb-1.jpg' });
  await flush();
  expect(mockTasks[1].options.headers?.['Content-Type']).toBe('image/jpeg');
  mockTasks[1].options.onProgress!({ bytesSent: 5, totalBytes: 10 });
  mockTasks[1].answer(201, { url: URL_OF_OBJECT });
  await next;
  expect(heard).toHaveLength(3);
});

describe('a failed upload rejects with a readable message', () => {
  test.each([
    [
      'the store refuses it',
      (t: FakeTask) => t.answer(403, { message: '上传凭证无效' }),
      '上传失败：上传凭证无效',
    ],
    [
      'the store is down',
      (t: FakeTask) => t.answer(500, 'Internal Server Error'),
      UPLOAD_STORE_FAILED,
    ],
    [
      'the store answers 503 with no reason',
      (t: FakeTask) => t.answer(503, ''),
      UPLOAD_STORE_FAILED,
    ],
    [
      'an answer that is not the store’s',
      (t: FakeTask) => t.answer(200, { code: 0 }),
      UPLOAD_STORE_FAILED,
    ],
    [
      'the connection is lost',
      (t: FakeTask) => t.fail(new Error('Network request failed')),
      UPLOAD_FAILED,
    ],
  ])('when %s', async (_, settle, message) => {
    const done = PublishManager.uploadVideo({ ...passes(), path: '/v.mp4' });
    await flush();
    settle(mockTasks[0]);
    await expect(done).rejects.toThrow(new Error(message));
    expect(mockTasks[0].released).toBe(true);
  });

  test.each([
    ['a pass that is not Base64 JSON', { uploadAuth: '%%%', uploadAddress: 'x' }, PASS_INVALID],
    [
      'an address that is no web address',
      passes(undefined, { url: 'file:///etc/passwd' }),
      PASS_INVALID,
    ],
    ['a pass without a token', passes({ expires: LATER }), PASS_INVALID],
    ['an expired pass', passes({ token: 'tok', expires: Date.now() - 1 }), PASS_EXPIRED],
  ])('before sending anything, for %s', async (_, request, message) => {
    await expect(PublishManager.uploadVideo({ ...request, path: '/v.mp4' })).rejects.toThrow(
      message,
    );
    expect(mockTasks).toHaveLength(0);
  });

  test('a file that is gone', async () => {
    mockMissing.add('file:///gone.mp4');
    await expect(PublishManager.uploadVideo({ ...passes(), path: '/gone.mp4' })).rejects.toThrow(
      '找不到要上传的文件',
    );
    expect(mockTasks).toHaveLength(0);
  });
});

test('the cover of a video is a still taken from it, as a bare path', async () => {
  await expect(PublishManager.getVideoCover({ path: '/cache/1700000000000.mov' })).resolves.toBe(
    '/cache/thumb-1.jpg',
  );
  expect(jest.mocked(getThumbnailAsync)).toHaveBeenCalledWith('file:///cache/1700000000000.mov', {
    time: 100,
    quality: 0.8,
  });
});

test.each([
  ['/a/b.MOV', 'video', 'video/quicktime'],
  ['/a/b.webm', 'video', 'video/webm'],
  ['/a/b', 'video', 'video/mp4'],
  ['blob:http://x/1f', 'image', 'image/jpeg'],
  ['/a/b.png', 'image', 'image/png'],
  ['/a/b.jpg', 'video', 'video/mp4'],
] as const)('%s as a %s is sent as %s', (path, kind, type) => {
  expect(contentTypeOf(path, kind)).toBe(type);
});

test('the pass decodes to its address, token and expiry', () => {
  expect(readUploadTarget({ ...passes(), path: '/v.mp4' }, 0)).toEqual({
    url: URL_OF_OBJECT,
    token: 'tok',
    expires: LATER,
  });
});
