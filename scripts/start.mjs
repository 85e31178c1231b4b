// `npm start`: builds the web app and serves it with the local API double.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT || '8787';
console.log('start: building the web app (expo export --platform web)');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, RUVO_WEB_DIR: 'dist' },
});
console.log(`start: open http://127.0.0.1:${port}/ in a browser (phone viewport recommended)`);
console.log('start: a phone build needs the Android SDK: npx expo run:android');
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
