import { useEffect, useState } from 'react';
import { appManifest } from '../constants';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { useClosedRef } from './generic';

export interface VersionInfo {
  /** The app's version name as the device reports it; '' until read. */
  version: string;
  /** Its build number; '' until read. */
  build: string;
  /** The version of the app's manifest. */
  bundle: string;
  /** "v" + version + "(" + build + ")" when both are known, else ''. */
  versionText: string;
}

// What the device layer reports for a value the platform does not give.
const NOT_REPORTED = 'unknown';

function known(value: string | undefined): string {
  return value && value !== NOT_REPORTED ? value : '';
}

export function versionText(version: string, build: string): string {
  return version && build ? `v${version}(${build})` : '';
}

/** The app's version and build, read once from the device on show, and the manifest version. */
export function useVersionInfo(): VersionInfo {
  const [device, setDevice] = useState({ version: '', build: '' });
  const closed = useClosedRef();
  useEffect(() => {
    deviceInfo.getDeviceInfo().then(
      (info) => {
        if (closed.current) return;
        setDevice({ version: known(info.version), build: known(info.buildNumber) });
      },
      // Without the device information the texts stay empty.
      () => {},
    );
  }, [closed]);
  return {
    version: device.version,
    build: device.build,
    bundle: appManifest.version,
    versionText: versionText(device.version, device.build),
  };
}
