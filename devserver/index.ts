import { getConfig } from 'expo/config';
import { CONTROL_PREFIX, createServer } from './server';
import { MANIFEST_PATH, updateOptionsFromEnv } from './updates';

const port = Number(process.env.PORT || 8787);
const host = process.env.HOST || '127.0.0.1';
const staticDir = process.env.RUVO_WEB_DIR || 'dist';

let appConfig: Record<string, unknown> | undefined;
const updates = {
  ...updateOptionsFromEnv(process.env, process.cwd()),
  // The updated app reads its config from the update, as it read it from the build.
  expoClient: () => {
    if (!appConfig) {
      try {
        const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
        // The config as the app sees it, without the build machine's own paths.
        const { _internal: _omitted, ...published } = exp as unknown as Record<string, unknown>;
        appConfig = published;
      } catch {
        return undefined;
      }
    }
    return appConfig;
  },
};
const server = createServer({ staticDir, updates });
server.listen(port, host, () => {
  const base = `http://${host}:${port}`;
  console.log(`ruvo local API double listening on ${base}/`);
  console.log('  log in with any phone; SMS codes are printed here and readable at');
  console.log(`  ${base}${CONTROL_PREFIX}sms?phone=...  (the seeded account is user 10001)`);
  console.log(
    `  test control: ${base}${CONTROL_PREFIX}{requests,logs,faults,reset,sms,session,routes,pay,certification,withdrawal,order,refund}`,
  );
  console.log(
    `  hot updates for phone builds: ${base}${MANIFEST_PATH} (from ${updates.exportDir})`,
  );
});
