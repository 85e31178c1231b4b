import type {
  PublishManagerFacility,
  UploadProgressListener,
  UploadRequest,
  VideoCoverRequest,
} from '@/platform/publishing/publishManager';

export type PublishCall =
  | { op: 'getVideoCover'; request: VideoCoverRequest }
  | { op: 'uploadVideo' | 'uploadPhoto'; request: UploadRequest }
  | { op: 'onProgress' | 'removeProgressListener' };

interface PendingUpload {
  op: 'uploadVideo' | 'uploadPhoto';
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * A publishing module that records every call in order. Uploads stay pending until the test
 * finishes or fails them (`state.autoFinish` finishes them at once); progress reaches the
 * listeners added through `onProgress` until they are removed. Wire it with
 *   jest.mock('…/src/platform/publishing/publishManager', () =>
 *     require('…/test/fakes/publishManager').publishManagerModule());
 */
function createFakePublishManager() {
  const state = {
    calls: [] as PublishCall[],
    listeners: new Set<UploadProgressListener>(),
    pending: [] as PendingUpload[],
    autoFinish: false,
    /** What `getVideoCover` answers: a path, or an error to reject with. */
    cover: '/tmp/cover.jpg' as string | Error,
  };

  function upload(op: PendingUpload['op'], request: UploadRequest): Promise<unknown> {
    state.calls.push({ op, request: { ...request } });
    if (state.autoFinish) return Promise.resolve(undefined);
    return new Promise((resolve, reject) => state.pending.push({ op, resolve, reject }));
  }

  function take(op: PendingUpload['op']): PendingUpload {
    const index = state.pending.findIndex((upload) => upload.op === op);
    if (index < 0) throw new Error(`no pending ${op}; calls: ${ops().join(', ')}`);
    return state.pending.splice(index, 1)[0];
  }

  function ops(): string[] {
    return state.calls.map((call) => call.op);
  }

  const PublishManager: PublishManagerFacility = {
    isAvailable: () => true,
    getVideoCover: async (request) => {
      state.calls.push({ op: 'getVideoCover', request: { ...request } });
      if (state.cover instanceof Error) throw state.cover;
      return state.cover;
    },
    uploadVideo: (request) => upload('uploadVideo', request),
    uploadPhoto: (request) => upload('uploadPhoto', request),
    onProgress: (listener) => {
      state.calls.push({ op: 'onProgress' });
      state.listeners.add(listener);
    },
    removeProgressListener: () => {
      state.calls.push({ op: 'removeProgressListener' });
      state.listeners.clear();
    },
  };

  return {
    state,
    PublishManager,
    /** The operations called so far, in order. */
    ops,
    /** Sends a progress event to every listener. */
    progress(uploaded: number, total: number): void {
      for (const listener of [...state.listeners]) listener({ uploaded, total });
    },
    finish(op: PendingUpload['op']): void {
      take(op).resolve(undefined);
    },
    fail(op: PendingUpload['op'], error: unknown): void {
      take(op).reject(error);
    },
    reset(): void {
      state.calls = [];
      state.listeners.clear();
      state.pending = [];
      state.autoFinish = false;
      state.cover = '/tmp/cover.jpg';
    },
  };
}

export const fakePublishManager = createFakePublishManager();

/** The publishing module with the wrapper replaced by the fake. */
export function publishManagerModule() {
  const actual = jest.requireActual('@/platform/publishing/publishManager');
  return { ...actual, PublishManager: fakePublishManager.PublishManager };
}
