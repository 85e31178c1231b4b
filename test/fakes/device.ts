import type {
  AlertButton,
  AlertFacility,
  AndroidPermission,
  DeviceInfoFacility,
  ImagePickerFacility,
  ImageResizerFacility,
  MediaLibraryFacility,
  OSName,
  PermissionAnswer,
  PermissionsFacility,
  PickedAsset,
  PickOptions,
  ResizeRequest,
  SystemFacility,
  WechatFacility,
  MiniProgramLaunch,
} from '@/platform/types';
import type { DeviceInfo } from '@/types';

export function createFakeSystem() {
  const state = { os: 'android' as OSName, apiLevel: 33 };
  const system: SystemFacility = {
    getOS: () => state.os,
    getApiLevel: () => (state.os === 'android' ? state.apiLevel : 0),
    getSystemVersion: () => (state.os === 'android' ? String(state.apiLevel) : '17.4'),
  };
  return {
    system,
    state,
    reset() {
      state.os = 'android';
      state.apiLevel = 33;
    },
  };
}

/** Android permissions: each granted or not, and what a request answers. */
export function createFakePermissions() {
  const state = {
    granted: new Set<AndroidPermission>(),
    answer: 'granted' as PermissionAnswer,
    requested: [] as AndroidPermission[],
  };
  const permissions: PermissionsFacility = {
    check: async (permission) => state.granted.has(permission),
    request: async (permission) => {
      state.requested.push(permission);
      if (state.answer === 'granted') state.granted.add(permission);
      return state.answer;
    },
  };
  return {
    permissions,
    state,
    reset() {
      state.granted.clear();
      state.answer = 'granted';
      state.requested = [];
    },
  };
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export function createFakeAlert() {
  const shown: ShownAlert[] = [];
  const alert: AlertFacility = {
    alert: (title, message, buttons) => {
      shown.push({ title, message, buttons });
    },
  };
  return { alert, shown, reset: () => shown.splice(0) };
}

/**
 * A resizer that writes its results into a fake file system (`write`), with a size chosen by
 * `sizeFor(request)`: by default 1000 bytes per quality point.
 */
export function createFakeImageResizer(write: (path: string, size: number) => void) {
  const state = {
    requests: [] as ResizeRequest[],
    sizeFor: ((request: ResizeRequest) => request.quality * 1000) as (r: ResizeRequest) => number,
    fail: null as Error | null,
  };
  let counter = 0;
  const imageResizer: ImageResizerFacility = {
    resize: async (request) => {
      state.requests.push(request);
      if (state.fail) throw state.fail;
      counter += 1;
      const uri = request.outputPath ?? `file:///cache/ImageManipulator/resized-${counter}.jpg`;
      const size = state.sizeFor(request);
      write(uri, size);
      return {
        uri,
        path: uri.replace(/^file:\/\//, ''),
        name: uri.split('/').pop() ?? '',
        size,
        width: request.width ?? 1000,
        height: request.height ?? 1000,
      };
    },
  };
  return {
    imageResizer,
    state,
    reset() {
      state.requests = [];
      state.sizeFor = (request) => request.quality * 1000;
      state.fail = null;
      counter = 0;
    },
  };
}

export function createFakeMediaLibrary() {
  const state = { saved: [] as string[], fail: null as Error | null };
  const mediaLibrary: MediaLibraryFacility = {
    save: async (address) => {
      if (state.fail) throw state.fail;
      state.saved.push(address);
      return `asset-${state.saved.length}`;
    },
  };
  return {
    mediaLibrary,
    state,
    reset() {
      state.saved = [];
      state.fail = null;
    },
  };
}

/** A photo library that answers the next pick with `next` (a cancel is an empty list). */
export function createFakeImagePicker() {
  const state = {
    next: [] as PickedAsset[],
    fail: null as Error | null,
    picks: [] as PickOptions[],
  };
  const imagePicker: ImagePickerFacility = {
    pick: async (options) => {
      state.picks.push(options);
      if (state.fail) throw state.fail;
      return state.next;
    },
  };
  return {
    imagePicker,
    state,
    reset() {
      state.next = [];
      state.fail = null;
      state.picks = [];
    },
  };
}

export const SAMPLE_DEVICE_INFO: DeviceInfo = {
  version: '1.0.12',
  brand: 'Pixel',
  systemName: 'Android',
  systemVersion: '14',
  uniqueId: 'fake-device-id',
  buildNumber: '12',
  isTablet: false,
  getFirstInstallTime: 1700000000000,
  getBaseOs: 'Android',
  deviceName: 'Fake phone',
};

export function createFakeDeviceInfo() {
  const state = { info: SAMPLE_DEVICE_INFO, fail: null as Error | null, calls: 0 };
  const deviceInfo: DeviceInfoFacility = {
    getDeviceInfo: async () => {
      state.calls += 1;
      if (state.fail) throw state.fail;
      return { ...state.info };
    },
  };
  return {
    deviceInfo,
    state,
    reset() {
      state.info = SAMPLE_DEVICE_INFO;
      state.fail = null;
      state.calls = 0;
    },
  };
}

/** The WeChat module: WeChat installed or not, what a launch answers, or a failing call. */
export function createFakeWechat() {
  const state = {
    installed: true,
    answer: true as unknown,
    fail: null as Error | null,
    launches: [] as MiniProgramLaunch[],
  };
  const wechat: WechatFacility = {
    isWxInstalled: async () => state.installed,
    openMiniProgram: async (params) => {
      state.launches.push(params);
      if (state.fail) throw state.fail;
      return state.answer;
    },
  };
  return {
    wechat,
    state,
    reset() {
      state.installed = true;
      state.answer = true;
      state.fail = null;
      state.launches = [];
    },
  };
}
