import {
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
  type NativeModule,
} from 'react-native';

export interface VideoCoverRequest {
  /** Local path of the video. */
  path: string;
}

/** One file to upload with the passes the server issued for it; the passes are opaque texts. */
export interface UploadRequest {
  uploadAuth: string;
  uploadAddress: string;
  /** Local path of the file. */
  path: string;
}

/** How far the running upload has come. */
export interface UploadProgress {
  uploaded: number;
  total: number;
}

export type UploadProgressListener = (progress: UploadProgress) => void;

export interface PublishManagerFacility {
  /** Whether this build has the publishing module. */
  isAvailable(): boolean;
  /** Resolves to the local path of an image taken from the video. */
  getVideoCover(request: VideoCoverRequest): Promise<string>;
  /** Uploads a video to the video-on-demand store; resolves when it is complete. */
  uploadVideo(request: UploadRequest): Promise<unknown>;
  /** The same for an image. */
  uploadPhoto(request: UploadRequest): Promise<unknown>;
  /** Adds a listener of the progress of every upload. */
  onProgress(listener: UploadProgressListener): void;
  /** Removes every progress listener, whoever added it. */
  removeProgressListener(): void;
}

export const PUBLISH_MANAGER_UNAVAILABLE = '此设备不支持发布作品';
/** The event the module sends while an upload runs: `{uploaded, total}`. */
export const PUBLISH_PROGRESS_EVENT = 'progress';

/** The app's own publishing module: each operation takes its record unchanged. */
interface QLMPublishManagerModule extends NativeModule {
  getVideoCover(request: VideoCoverRequest): Promise<string>;
  uploadVideo(request: UploadRequest): Promise<unknown>;
  uploadPhoto(request: UploadRequest): Promise<unknown>;
}

function nativeModule(): QLMPublishManagerModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).QLMPublishManager as
    Partial<QLMPublishManagerModule> | undefined;
  return candidate &&
    typeof candidate.uploadVideo === 'function' &&
    typeof candidate.uploadPhoto === 'function' &&
    typeof candidate.getVideoCover === 'function'
    ? (candidate as QLMPublishManagerModule)
    : undefined;
}

function unavailable(): Error {
  return new Error(PUBLISH_MANAGER_UNAVAILABLE);
}

function asNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The module's progress numbers; anything that is no number reads as 0. */
export function readProgress(event: unknown): UploadProgress {
  const record = (event ?? {}) as Record<string, unknown>;
  return { uploaded: asNumber(record.uploaded), total: asNumber(record.total) };
}

// Every listener added here is kept, so that removing them reaches all of the app's progress
// listeners. The event's plain name is shared by all of Android's native modules: removing every
// listener of the name on the device emitter would silence other modules' listeners too.
let shared: { module: QLMPublishManagerModule; emitter: NativeEventEmitter } | undefined;
const subscriptions = new Set<EmitterSubscription>();

function emitterOf(module: QLMPublishManagerModule): NativeEventEmitter {
  if (!shared || shared.module !== module) {
    shared = { module, emitter: new NativeEventEmitter(module) };
  }
  return shared.emitter;
}

export const PublishManager: PublishManagerFacility = {
  isAvailable: () => !!nativeModule(),
  getVideoCover: async (request) => {
    const module = nativeModule();
    if (!module) throw unavailable();
    return module.getVideoCover(request);
  },
  uploadVideo: async (request) => {
    const module = nativeModule();
    if (!module) throw unavailable();
    return module.uploadVideo(request);
  },
  uploadPhoto: async (request) => {
    const module = nativeModule();
    if (!module) throw unavailable();
    return module.uploadPhoto(request);
  },
  onProgress: (listener) => {
    const module = nativeModule();
    // Without the module no upload runs, so there is nothing to hear.
    if (!module) return;
    const subscription = emitterOf(module).addListener(PUBLISH_PROGRESS_EVENT, (event: unknown) =>
      listener(readProgress(event)),
    );
    subscriptions.add(subscription);
  },
  removeProgressListener: () => {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions.clear();
  },
};
