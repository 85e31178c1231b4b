import { getConfig } from 'expo/config';
import { DEFAULT_HOST, DEFAULT_PORT, startBanner } from './banner';
import { createServer } from './server';
import { MANIFEST_PATH, updateOptionsFromEnv } from './updates';

const port = Number(process.env.PORT || DEFAULT_PORT);
const host = process.env.HOST || DEFAULT_HOST;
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
  for (const line of startBanner(base, MANIFEST_PATH, updates.exportDir)) console.log(line);
});
