/**
 * Description of the device carried by every remote log record. It is gathered anew for each
 * record; when any one query fails the whole record is null rather than partly filled.
 *
 * The two fields starting with "get" are the names the log service expects on the wire.
 */
export interface DeviceInfo {
  /** The app's version text. */
  version: string;
  brand: string;
  systemName: string;
  systemVersion: string;
  uniqueId: string;
  /** The app's build number. */
  buildNumber: string;
  isTablet: boolean;
  /** Time of the app's first installation, as the device-information facility reports it. */
  getFirstInstallTime: number;
  getBaseOs: string;
  deviceName: string;
}
