import { CONTROL_PREFIX } from './server';
import { ME_PHONE } from './world/users';

/** Where the double listens unless `HOST` and `PORT` say otherwise. */
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8787;

/** The lines the double prints when it starts listening at `base`. */
export function startBanner(base: string, manifestPath: string, exportDir: string): string[] {
  return [
    `ruvo local API double listening on ${base}/`,
    '  log in with any phone; SMS codes are printed here and readable at',
    `  ${base}${CONTROL_PREFIX}sms?phone=...  (the seeded account logs in with phone ${ME_PHONE})`,
    `  test control: ${base}${CONTROL_PREFIX}{requests,logs,faults,reset,sms,session,routes,pay,certification,withdrawal,order,refund}`,
    `  hot updates for phone builds: ${base}${manifestPath} (from ${exportDir})`,
  ];
}
