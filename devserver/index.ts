import { CONTROL_PREFIX, createServer } from './server';

const port = Number(process.env.PORT || 8787);
const host = process.env.HOST || '127.0.0.1';
const staticDir = process.env.RUVO_WEB_DIR || 'dist';

const server = createServer({ staticDir });
server.listen(port, host, () => {
  console.log(`ruvo local API double listening on http://${host}:${port}/`);
  console.log(
    `  test control: http://${host}:${port}${CONTROL_PREFIX}{requests,logs,faults,reset}`,
  );
});
