import axios from 'axios';
import { readFileSync } from 'node:fs';
import nodeHttp from 'node:http';
import path from 'node:path';
import { work } from '../src/services/api/work';
import { resetToken } from '../src/services/http';
import type { ServerId } from '../src/types/requests';
import { appDoubleForTests } from '../test/double';
import { byteRange, PASS_LIFETIME_MS, VOD_LIMITS, VOD_UPLOAD_FAULT_PATH } from './vod';

// The double's video store through its HTTP face: passes from the credential requests, uploads
// with them, and the stored bytes read back.

const http = axios.create({ validateStatus: () => true, maxBodyLength: Infinity });
const CLIP = readFileSync(path.join(__dirname, 'assets', 'vod', 'clip-3.mp4'));
const COVER = readFileSync(path.join(__dirname, 'assets', 'vod', 'clip-3.jpg'));
// The smallest WebM start: the EBML header's magic number.
const WEBM = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(60, 1)]);
const double = appDoubleForTests();
afterEach(() => jest.restoreAllMocks());

/** The publish form's content of a video work for the reserved id. */
function videoWork(mainId: ServerId) {
  return {
    allowedDownload: 1,
    allowedForward: 1,
    type: 0,
    content: '新视频',
    hasPrivate: 0,
    addressDetails: '',
    mainId,
  } as const;
}

async function loginAs(phone: string): Promise<void> {
  const reply = await http.post(`${double.url}/__control/session`, { phone });
  resetToken(reply.data.token);
}

const decode = (text: string) => JSON.parse(Buffer.from(text, 'base64').toString('utf8'));

/** A reserved video work of the logged-in user with the passes for its video and cover. */
async function reserve() {
  const mainId = await work.getPublishMainID(0);
  const video = await work.getUploadVideoAuth({ mainId, fileName: 'a.mp4' });
  const cover = await work.getUploadPhotoAuth({ mainId });
  return { mainId, video, cover };
}

function put(
  credentials: { uploadAuth: string; uploadAddress: string },
  bytes: Buffer,
  contentType: string,
  token: string = decode(credentials.uploadAuth).token,
) {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (token) headers.Authorization = `Bearer ${token}`;
  return http.put(decode(credentials.uploadAddress).url, bytes, { headers });
}

test('the passes name one object address each and a token that expires', async () => {
  await loginAs('13800138000');
  const before = Date.now();
  const { video, cover } = await reserve();
  const address = decode(video.uploadAddress);
  const auth = decode(video.uploadAuth);
  expect(address.url).toMatch(new RegExp(`^${double.url}/__vod/objects/[\\w-]+$`));
  expect(decode(cover.uploadAddress).url).not.toBe(address.url);
  expect(auth.token).toMatch(/^[0-9a-f]{32}$/);
  expect(auth.expires).toBeGreaterThanOrEqual(before + PASS_LIFETIME_MS);
});

test('an uploaded video and cover become the published work, played back in byte ranges', async () => {
  await loginAs('13800138000');
  const { mainId, video, cover } = await reserve();
  const stored = await put(video, CLIP, 'video/mp4');
  expect(stored.status).toBe(200);
  expect(stored.data.url).toBe(decode(video.uploadAddress).url);
  expect((await put(cover, COVER, 'image/jpeg')).status).toBe(200);
  // A pass is good for one upload.
  expect((await put(video, CLIP, 'video/mp4')).status).toBe(403);

  await work.realPublish(videoWork(mainId));
  const detail = (await work.getWorkDetail(mainId))!;
  expect(detail.videoUrl).toBe(stored.data.url);
  expect(detail.coverImage).toBe(decode(cover.uploadAddress).url);
  const mine = await work.getMyWorkList(1, { pageIndex: 1, pageSize: 10 });
  expect(mine.content.find((w) => w.mainId === mainId)?.videoUrl).toBe(stored.data.url);

  const whole = await http.get(detail.videoUrl!, { responseType: 'arraybuffer' });
  expect(whole.status).toBe(200);
  expect(whole.headers['accept-ranges']).toBe('bytes');
  expect(Buffer.from(whole.data).equals(CLIP)).toBe(true);

  const part = await http.get(detail.videoUrl!, {
    responseType: 'arraybuffer',
    headers: { Range: 'bytes=100-199' },
  });
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 100-199/${CLIP.length}`);
  expect(Buffer.from(part.data).equals(CLIP.subarray(100, 200))).toBe(true);

  const beyond = await http.get(detail.videoUrl!, { headers: { Range: `bytes=${CLIP.length}-` } });
  expect(beyond.status).toBe(416);
  expect(beyond.headers['content-range']).toBe(`bytes */${CLIP.length}`);
});

describe('refused uploads store nothing', () => {
  test.each([
    ['without a token', 'video', CLIP, 'video/mp4', '', 401, '缺少上传凭证'],
    ['with a wrong token', 'video', CLIP, 'video/mp4', 'f'.repeat(32), 403, '上传凭证无效'],
    ['of a picture as the video', 'video', COVER, 'video/mp4', undefined, 415, '不支持的视频格式'],
    ['of a video as the cover', 'cover', CLIP, 'image/jpeg', undefined, 415, '不支持的图片格式'],
    [
      'of text called a video',
      'video',
      Buffer.from('hello'),
      'video/mp4',
      undefined,
      415,
      '不支持的视频格式',
    ],
    [
      'of a WebM declared as a picture',
      'cover',
      WEBM,
      'image/png',
      undefined,
      415,
      '不支持的图片格式',
    ],
    ['of a WebM declared as MP4', 'video', WEBM, 'video/mp4', undefined, 415, '文件内容与类型不符'],
  ] as const)('an upload %s', async (_, which, bytes, type, token, status, message) => {
    await loginAs('13800138000');
    const passes = await reserve();
    const reply = await put(passes[which], bytes, type, token);
    expect([reply.status, reply.data.message]).toEqual([status, message]);
    expect(double.state.world.vod.objects.size).toBe(0);
  });

  test('a WebM recorded in a browser is a video', async () => {
    await loginAs('13800138000');
    const { video } = await reserve();
    expect((await put(video, WEBM, 'video/webm;codecs=vp8,opus')).status).toBe(200);
  });

  test('an expired pass', async () => {
    await loginAs('13800138000');
    const { video } = await reserve();
    const issued = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(issued + PASS_LIFETIME_MS + 1000);
    const reply = await put(video, CLIP, 'video/mp4');
    expect([reply.status, reply.data.message]).toEqual([403, '上传凭证已过期']);
    expect(double.state.world.vod.objects.size).toBe(0);
  });

  test("another user's token on this user's address", async () => {
    await loginAs('13800138000');
    const mine = await reserve();
    await loginAs('13900139000');
    const theirs = await reserve();
    const reply = await put(mine.video, CLIP, 'video/mp4', decode(theirs.video.uploadAuth).token);
    expect([reply.status, reply.data.message]).toEqual([403, '上传凭证无效']);
    expect(double.state.world.vod.objects.size).toBe(0);
  });

  test('a cover over the size limit', async () => {
    await loginAs('13800138000');
    const { cover } = await reserve();
    const big = Buffer.concat([COVER, Buffer.alloc(VOD_LIMITS.image)]);
    const reply = await put(cover, big, 'image/jpeg');
    expect([reply.status, reply.data.message]).toEqual([413, '图片不能超过5MB']);
    expect(double.state.world.vod.objects.size).toBe(0);
  });

  test('a fault on the store path refuses every upload', async () => {
    await loginAs('13800138000');
    const { video } = await reserve();
    double.setFault(VOD_UPLOAD_FAULT_PATH, { kind: 'http500' });
    expect((await put(video, CLIP, 'video/mp4')).status).toBe(500);
    expect(double.state.world.vod.objects.size).toBe(0);
  });
});

test('one pass admits one upload, however the uploads overlap, and its bytes count once', async () => {
  await loginAs('13800138000');
  const { video } = await reserve();
  const address = new URL(decode(video.uploadAddress).url);
  const { token } = decode(video.uploadAuth);
  // The first upload sends half its body and waits while a second one with the same pass runs.
  const first = nodeHttp.request(address, {
    method: 'PUT',
    headers: {
      'Content-Type': 'video/mp4',
      'Content-Length': String(CLIP.length),
      Authorization: `Bearer ${token}`,
    },
  });
  const firstReply = new Promise<number>((resolve, reject) => {
    first.on('response', (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    first.on('error', reject);
  });
  first.write(CLIP.subarray(0, CLIP.length / 2));
  while (double.requests(address.pathname).length === 0) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  const second = await put(video, CLIP, 'video/mp4');
  first.end(CLIP.subarray(CLIP.length / 2));
  const statuses = [await firstReply, second.status];
  expect(statuses.filter((s) => s === 200)).toHaveLength(1);
  expect(statuses.find((s) => s !== 200)).toBeGreaterThanOrEqual(400);
  expect(double.state.world.vod.size).toBe(CLIP.length);
});

test('a video work cannot be posted before its video is in the store', async () => {
  await loginAs('13800138000');
  const { mainId } = await reserve();
  await expect(work.realPublish(videoWork(mainId))).rejects.toThrow('视频尚未上传');
});

test('seeded video works play from the store', async () => {
  const detail = (await work.getWorkDetail(5008))!;
  expect(detail.type).toBe(0);
  expect(detail.videoUrl).toBe(`${double.url}/__vod/objects/clip-1.mp4`);
  const head = await http.get(detail.videoUrl!, { headers: { Range: 'bytes=0-7' } });
  expect(head.status).toBe(206);
  expect(head.headers['content-type']).toBe('video/mp4');
  expect(head.headers['x-content-type-options']).toBe('nosniff');
  expect((await http.get(`${double.url}/__vod/objects/..%2Fvod.ts`)).status).toBe(404);
});

describe('a Range header is read as HTTP reads it', () => {
  // Ignored headers (undefined) get the whole object; unsatisfiable ones a 416.
  test.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=90-', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=50-500', { start: 50, end: 99 }],
    ['bytes=99-99', { start: 99, end: 99 }],
    ['Bytes=0-1', { start: 0, end: 1 }],
    ['BYTES=2-3', { start: 2, end: 3 }],
    ['bytes=7-99999999999999999999', { start: 7, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=99999999999999999999-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-6', undefined],
    ['bytes=5-3', undefined],
    ['bytes=9-3', undefined],
    ['bytes=1e2-', undefined],
    ['bytes=0x10-', undefined],
    ['bytes=-', undefined],
    ['bytes=', undefined],
    ['items=0-1', undefined],
    ['bytes 0-1', undefined],
    [undefined, undefined],
  ])('range %p of 100 bytes is %p', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });

  test.each([
    ['items=0-1', 200],
    ['Bytes=0-1', 206],
    ['bytes=5-3', 200],
    ['bytes=1e2-', 200],
    ['bytes=-0', 416],
  ])('%s of a stored clip answers %d', async (range, status) => {
    const url = `${double.url}/__vod/objects/clip-1.mp4`;
    const reply = await http.get(url, { responseType: 'arraybuffer', headers: { Range: range } });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.data.byteLength).toBe(Number(reply.headers['content-length']));
    if (status === 206) expect(reply.headers['content-range']).toMatch(/^bytes 0-1\/\d+$/);
  });
});
