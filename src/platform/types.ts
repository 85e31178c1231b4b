import type { DeviceInfo } from '../types';

/**
 * The device facilities the app uses, one record per facility. Each facility has a phone
 * implementation (`name.ts`) and a browser stand-in (`name.web.ts`); both are typed by these
 * interfaces, and so are the test fakes in `test/fakes/`.
 */

export type OSName = 'ios' | 'android' | 'web';

export interface SystemFacility {
  /** The platform the app runs on. */
  getOS(): OSName;
  /** Android's API level (a whole number); 0 on other platforms. */
  getApiLevel(): number;
  /**
   * The system version as the platform reports it: the API level on Android, the version text on
   * iOS; null when the platform reports none.
   */
  getSystemVersion(): string | null;
}

export interface LinkingFacility {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}

/** Android run-time permissions the app asks for. */
export type AndroidPermission = 'coarseLocation' | 'fineLocation' | 'writeStorage' | 'camera';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsFacility {
  /** Whether an Android run-time permission is granted (always true on other platforms). */
  check(permission: AndroidPermission): Promise<boolean>;
  /** Asks for an Android run-time permission. */
  request(permission: AndroidPermission): Promise<PermissionAnswer>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertFacility {
  /** The system alert; without buttons it has one button that closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** How the iOS location authorization was answered. */
export type LocationAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

export interface Position {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

/** A geolocation failure: codes 1 permission denied, 2 position unavailable, 3 time-out. */
export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  /** Milliseconds until the request fails with code 3. */
  timeout: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

export interface GeolocationFacility {
  /** Asks for the "when in use" location authorization (iOS; the browser answers its own way). */
  requestAuthorization(): Promise<LocationAuthorization>;
  /**
   * The current position. On Android it always uses the system location manager, never a fused
   * provider (phones without Google services never get a fused position). Fails with a
   * `PositionError`.
   */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}

export type ResizeMode = 'contain' | 'cover' | 'stretch';
export type ImageFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizeRequest {
  /** The picture's file. */
  path: string;
  /** Box to fit the picture into; a missing side keeps the picture's own. */
  width?: number;
  height?: number;
  /** 0 to 100, 100 the best. */
  quality: number;
  format: ImageFormat;
  /** Degrees clockwise. */
  rotation: number;
  mode: ResizeMode;
  /** Never enlarge the picture. */
  onlyScaleDown: boolean;
  /** Where to write the new file; the resizer picks a new file when absent. */
  outputPath?: string;
}

export interface ResizedImage {
  /** The new file's address (file:// on the phone). */
  uri: string;
  /** The same address without the "file://" prefix. */
  path: string;
  name: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
}

export interface ImageResizerFacility {
  resize(request: ResizeRequest): Promise<ResizedImage>;
}

export interface FileStat {
  exists: boolean;
  /** Bytes; 0 for a missing file. */
  size: number;
  isDirectory: boolean;
}

export interface FileSystemFacility {
  /** The temporary folder, without a trailing "/". */
  temporaryDirectory(): string;
  /** The caches folder, without a trailing "/". */
  cacheDirectory(): string;
  copy(from: string, to: string): Promise<void>;
  stat(path: string): Promise<FileStat>;
  exists(path: string): Promise<boolean>;
  /** Downloads an address into the file `to`, replacing a file already there. */
  download(url: string, to: string): Promise<void>;
  /** Removes a file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}

export interface MediaLibraryFacility {
  /**
   * Saves a picture or video to the photo album (the album tells which by the content). Takes a
   * local file or, where the platform offers it, a web address. Answers the album's id of the
   * new item.
   */
  save(address: string): Promise<string>;
}

export interface ClipboardFacility {
  getText(): Promise<string>;
  setText(text: string): Promise<void>;
}

export type PickMediaType = 'photo' | 'video' | 'mixed';

export interface PickOptions {
  mediaType: PickMediaType;
  /** Picture quality, 0 to 1. */
  quality?: number;
  /** Most items picked at once; 0 for no limit. Default 1. */
  selectionLimit?: number;
  videoQuality?: 'low' | 'medium' | 'high';
}

export interface PickedAsset {
  uri: string;
  /** Bytes; 0 when the picker does not tell. */
  fileSize: number;
  fileName: string;
  width: number;
  height: number;
  type: 'image' | 'video';
  /** Seconds, for videos. */
  duration?: number;
  mimeType?: string;
}

export interface ImagePickerFacility {
  /** Opens the photo library; a cancel answers an empty list, a failure rejects. */
  pick(options: PickOptions): Promise<PickedAsset[]>;
}

/**
 * The file at `uri` as the file part of a multipart form, of the media type `type` and named
 * `name`; append it as `form.append(field, part)`.
 */
export type FormFile = (uri: string, type: string, name: string) => Promise<Blob>;

/** Ends the app, as far as the platform lets an app end itself. */
export type QuitApp = () => void;

export interface DeviceInfoFacility {
  /** Gathers the device description anew; rejects when any one query fails. */
  getDeviceInfo(): Promise<DeviceInfo>;
}

export type { MiniProgramLaunch, WechatFacility } from './wechat/types';
