import { fakePublishManager } from '../../../test/fakes/publishManager';
import { BoolEnum, WorkType, WorkVisibleAuth } from '@/enums';
import type { UploadRequest } from '@/platform/publishing/publishManager';
import { fakeHttp, flush } from '../../../test/store/fakeHttp';
import type { PublishConfig, VideoInfo } from '@/types';
import {
  NO_UPLOAD_PASS,
  NOTHING_TO_PUBLISH,
  buildContentAddRequest,
  failureLogRecord,
  progressPercent,
  runPublishPipeline,
  type PublishInput,
  type PublishStage,
} from './pipeline';

jest.mock('@/services/http', () => require('../../../test/store/fakeHttp').fakeHttpModule);

const MAIN_ID = '/video/main/vod/init/main/id';
const VIDEO_PASS = '/video/main/vod/get/pass';
const PHOTO_PASS = '/video/main/vod/get/photo/pass';
const CONTENT_ADD = '/video/main/vod/content/add';

const CONFIG: PublishConfig = {
  content: '周末去喝茶',
  hasPrivate: WorkVisibleAuth.Friend,
  allowDownload: BoolEnum.FALSE,
  allowForward: BoolEnum.TRUE,
  autoSaveAfterPublish: false,
  addressName: '',
  publishType: WorkType.Video,
};
const VIDEO: VideoInfo = { path: '/tmp/v.mp4', coverPath: '/tmp/c.jpg', fileName: 'v.mp4' };

// Requests and uploads in the order they happened.
let log: string[] = [];
let seen = 0;
function syncRequests() {
  log.push(...fakeHttp.paths().slice(seen));
  seen = fakeHttp.paths().length;
}

beforeEach(() => {
  fakeHttp.reset();
  fakePublishManager.reset();
  log = [];
  seen = 0;
});

const uploader = {
  uploadVideo: (request: UploadRequest) => {
    syncRequests();
    log.push('uploadVideo');
    return fakePublishManager.PublishManager.uploadVideo(request);
  },
  uploadPhoto: (request: UploadRequest) => {
    syncRequests();
    log.push('uploadPhoto');
    return fakePublishManager.PublishManager.uploadPhoto(request);
  },
};

function start(input: Partial<PublishInput> = {}) {
  const stages: PublishStage[] = [];
  let outcome: 'running' | 'done' | Error = 'running';
  runPublishPipeline(
    { config: CONFIG, video: VIDEO, spu: null, ...input },
    { uploader, setStage: (stage) => stages.push(stage) },
  ).then(
    () => (outcome = 'done'),
    (error: Error) => (outcome = error),
  );
  return { stages, outcome: () => outcome };
}

/** Everything the pipeline did, requests and uploads, in order. */
function trail(): string[] {
  syncRequests();
  return log;
}

async function answerUpTo(step: number) {
  const answers: (() => Promise<void>)[] = [
    () => fakeHttp.answer(MAIN_ID, 77),
    () => fakeHttp.answer(VIDEO_PASS, { uploadAuth: 'va', uploadAddress: 'vd' }),
    async () => {
      fakePublishManager.finish('uploadVideo');
      await flush();
    },
    () => fakeHttp.answer(PHOTO_PASS, { uploadAuth: 'ca', uploadAddress: 'cd' }),
    async () => {
      fakePublishManager.finish('uploadPhoto');
      await flush();
    },
    () => fakeHttp.answer(CONTENT_ADD, true),
  ];
  for (const answer of answers.slice(0, step)) await answer();
}

describe('the pipeline', () => {
  test('runs its six steps one after another with the passes of the step before', async () => {
    const run = start();
    await flush();
    expect(trail()).toEqual([MAIN_ID]);
    await answerUpTo(6);
    expect(run.outcome()).toBe('done');
    expect(trail()).toEqual([
      MAIN_ID,
      VIDEO_PASS,
      'uploadVideo',
      PHOTO_PASS,
      'uploadPhoto',
      CONTENT_ADD,
    ]);
    expect(run.stages).toEqual(['video', 'cover']);
    expect(fakeHttp.sent.map((r) => [r.path, r.body])).toEqual([
      [MAIN_ID, { type: 0 }],
      [VIDEO_PASS, { mainId: 77, title: 'video', fileName: 'v.mp4' }],
      [PHOTO_PASS, { mainId: 77, imageType: 'cover' }],
      [
        CONTENT_ADD,
        {
          allowedDownload: 0,
          allowedForward: 1,
          type: 0,
          content: '周末去喝茶',
          hasPrivate: 2,
          addressDetails: '',
          mainId: 77,
        },
      ],
    ]);
    expect(fakePublishManager.state.calls).toEqual([
      { op: 'uploadVideo', request: { uploadAuth: 'va', uploadAddress: 'vd', path: '/tmp/v.mp4' } },
      { op: 'uploadPhoto', request: { path: '/tmp/c.jpg', uploadAuth: 'ca', uploadAddress: 'cd' } },
    ]);
  });

  test('an empty file name asks the video passes for "upload.mp4"', async () => {
    start({ video: { ...VIDEO, fileName: '' } });
    await answerUpTo(1);
    expect(fakeHttp.sent[1].body).toEqual({ mainId: 77, title: 'video', fileName: 'upload.mp4' });
  });

  test.each([
    [1, 'reserving the id', MAIN_ID],
    [2, 'the video passes', VIDEO_PASS],
    [3, 'the video upload', 'uploadVideo'],
    [4, 'the cover passes', PHOTO_PASS],
    [5, 'the cover upload', 'uploadPhoto'],
    [6, 'the content post', CONTENT_ADD],
  ])('a failure of step %i (%s) ends the pipeline there', async (step, _name, failing) => {
    const run = start();
    await answerUpTo(step - 1);
    const error = new Error('服务器开小差了');
    if (failing === 'uploadVideo' || failing === 'uploadPhoto') {
      fakePublishManager.fail(failing, error);
      await flush();
    } else {
      await fakeHttp.fail(failing, error);
    }
    expect(run.outcome()).toBe(error);
    // Nothing after the failing step was asked for.
    expect(trail().at(-1)).toBe(failing);
    expect(trail()).toHaveLength(step);
  });

  test('a passes answer without passes fails before any upload', async () => {
    const run = start();
    await answerUpTo(1);
    await fakeHttp.answer(VIDEO_PASS, null);
    expect(run.outcome()).toEqual(new Error(NO_UPLOAD_PASS));
    expect(fakePublishManager.ops()).toEqual([]);
  });

  test.each([
    ['no form', { config: undefined }],
    ['no video', { video: undefined }],
  ])('with %s nothing is sent', async (_name, input) => {
    const run = start(input);
    await flush();
    expect(run.outcome()).toEqual(new Error(NOTHING_TO_PUBLISH));
    expect(trail()).toEqual([]);
  });
});

describe('the content post', () => {
  test.each([
    ['no product', undefined, null],
    ['a product from the list', 31, { spuId: 31, spuName: '下午茶' }],
    ['a product from its detail screen', 42, { id: 42, name: '露营' }],
  ])('with %s carries bindSpuId %p', (_name, bindSpuId, spu) => {
    const request = buildContentAddRequest(CONFIG, 5, spu);
    expect(request.bindSpuId).toBe(bindSpuId);
    expect('bindSpuId' in request).toBe(bindSpuId !== undefined);
  });

  test('never carries a position the form did not set, and keeps the field order', () => {
    const request = buildContentAddRequest(CONFIG, 5, { spuId: 1 });
    expect(Object.keys(request)).toEqual([
      'allowedDownload',
      'allowedForward',
      'type',
      'content',
      'hasPrivate',
      'addressDetails',
      'mainId',
      'bindSpuId',
    ]);
    expect(request.addressDetails).toBe('');
  });
});

describe('progress', () => {
  test.each<[PublishStage, number, number, number | null]>([
    ['video', 50, 100, 45],
    ['video', 100, 100, 90],
    ['cover', 0, 100, 89],
    ['cover', 50, 100, 94],
    ['cover', 100, 100, 99],
    ['video', 150, 100, 100],
    ['video', 5, 0, null],
    ['cover', 5, Number.NaN, null],
  ])('stage %s at %p of %p shows %p', (stage, uploaded, total, percent) => {
    expect(progressPercent(stage, { uploaded, total })).toBe(percent);
  });
});

test('a failure is logged by its message and stack alone', () => {
  const error = new Error('上传失败');
  expect(failureLogRecord(error)).toEqual({ message: '上传失败', stack: error.stack });
  expect(failureLogRecord('text')).toEqual({ message: 'none', stack: undefined });
  expect(failureLogRecord(null)).toEqual({ message: 'none', stack: undefined });
});
