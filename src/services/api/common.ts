import { settings } from '@/constants';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { formFile } from '@/platform/fileSystem/formFile';
import type { AreaNode, CityItem, CityListWithHot, DeviceInfo, ScanRules } from '@/types';
import { originGet, post } from '../http';

/** Path of the log service's web-tracking endpoint on its host (a setting). */
export const LOG_TRACK_PATH = '/logstores/ruvo-app-web-logstore/track';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * Uploads a local file; answers the stored file's address. The part's type is always
 * "multipart/form-data", whatever the file is: the server expects exactly that.
 */
export async function uploadToOSS(uri: string, name: string): Promise<string> {
  const file = await formFile(uri, 'multipart/form-data', name);
  const form = new FormData();
  form.append('file', file);
  return post<string>('/common/file/upload', form, MULTIPART);
}

/** The cities with businesses. */
export function getAllCity(): Promise<CityItem[]> {
  return post<CityItem[]>('/location/with/company/all');
}

/** All cities and the hot cities, from one request. */
export function getAllCityV2(): Promise<CityListWithHot | null> {
  return post<CityListWithHot>('/location/with/company/all/with/hot');
}

/** Address of the customer-service QR-code image. */
export function getKFUrl(): Promise<string> {
  return post<string>('/center/config/enterprise/wechat/customer/service');
}

/** The scanner's link rules. */
export function getURLParser(): Promise<ScanRules | null> {
  return post<ScanRules>('/common/app/scan/rules');
}

/** The region tree: provinces, their cities and areas. */
export function getArea(): Promise<AreaNode[]> {
  return post<AreaNode[]>('/street/list/all/no/street');
}

/** One query parameter's text: texts, numbers and booleans as they are, anything else as JSON. */
function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

async function gatherDeviceInfo(): Promise<DeviceInfo | null> {
  try {
    return await deviceInfo.getDeviceInfo();
  } catch {
    return null;
  }
}

/**
 * Sends one remote log record: a GET of the log service's tracking endpoint whose query is the
 * record. Fields go in the order APIVersion, locate, env, the caller's fields (which may replace
 * those three), then deviceInfo, which nothing replaces. The request never carries the session
 * token and its answer is not checked. Rejects when the log service cannot be reached.
 */
export async function report(
  locate: string,
  extra: Record<string, unknown> = {},
): Promise<unknown> {
  const info = await gatherDeviceInfo();
  const params: Record<string, string> = { APIVersion: '0.6.0', locate, env: 'prod' };
  for (const [key, value] of Object.entries(extra)) {
    if (value !== undefined) params[key] = paramText(value);
  }
  params.deviceInfo = JSON.stringify(info);
  return originGet(settings.logHost + LOG_TRACK_PATH, { params });
}

export const common = {
  uploadToOSS,
  getAllCity,
  getAllCityV2,
  getKFUrl,
  getURLParser,
  getArea,
  report,
};
