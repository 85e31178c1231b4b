import { CONTROL_PREFIX, createServer } from './server';

const port = Number(process.env.PORT || 8787);
const host = process.env.HOST || '127.0.0.1';
const staticDir = process.env.RUVO_WEB_DIR || 'dist';

const server = createServer({ staticDir });
server.listen(port, host, () => {
  const base = `http://${host}:${port}`;
  console.log(`ruvo local API double listening on ${base}/`);
  console.log('  log in with any phone; SMS codes are printed here and readable at');
  console.log(`  ${base}${CONTROL_PREFIX}sms?phone=...  (the seeded account is user 10001)`);
  console.log(
    `  test control: ${base}${CONTROL_PREFIX}{requests,logs,faults,reset,sms,session,pay,routes}`,
  );
});
