import {
  NativeEventEmitter,
  NativeModules,
  type EmitterSubscription,
  type NativeModule,
} from 'react-native';

export {
  PUBLISH_MANAGER_UNAVAILABLE,
  PUBLISH_PROGRESS_EVENT,
  readProgress,
} from './publishManagerTypes';
export type {
  PublishManagerFacility,
  UploadProgress,
  UploadProgressListener,
  UploadRequest,
  VideoCoverRequest,
} from './publishManagerTypes';
import {
  PUBLISH_MANAGER_UNAVAILABLE,
  PUBLISH_PROGRESS_EVENT,
  readProgress,
} from './publishManagerTypes';
import type {
  PublishManagerFacility,
  UploadRequest,
  VideoCoverRequest,
} from './publishManagerTypes';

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
