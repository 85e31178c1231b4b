import { resetBaseURL, resetClientState } from '../src/services/http';
import { startServer, type DoubleHandle } from '../devserver/server';

/**
 * The double in the test's own process for a whole test file, with the app's HTTP client
 * pointed at it: started before the file's tests, a fresh world and a fresh client before each,
 * closed after. Call it at the top level of a test file; the handle it returns reaches the
 * running double.
 */
export function appDoubleForTests(): DoubleHandle {
  let current: DoubleHandle | undefined;
  const live = (): DoubleHandle => {
    if (!current) throw new Error('the double is not running yet');
    return current;
  };
  beforeAll(async () => {
    current = await startServer();
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    live().reset();
    resetClientState();
    resetBaseURL(live().url);
  });
  return {
    get url() {
      return live().url;
    },
    get state() {
      return live().state;
    },
    requests: (path) => live().requests(path),
    logs: () => live().logs(),
    setFault: (path, fault) => live().setFault(path, fault),
    clearFaults: (path) => live().clearFaults(path),
    reset: () => live().reset(),
    close: () => live().close(),
  };
}
