import { useEffect, useState } from 'react';
import { debugConsole } from '../utils/debugConsole';

type RootStackModule = typeof import('./RootStack');

let loaded: RootStackModule | undefined;
let loading: Promise<RootStackModule> | undefined;

/**
 * In the browser the root stack and every screen come in a file of their own, fetched and run
 * apart from the one that draws the launch picture; the first call starts it, later calls share it.
 */
export function loadRootStackAsync(): Promise<RootStackModule> {
  loading ??= import('./RootStack').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

/**
 * Fetches the root stack and loads the tab screens ahead of their first draw: run while the
 * launch picture shows its fixed time, it leaves the navigator nothing to load when that time is
 * over. A failed fetch is tried again when the navigator is wanted.
 */
export function warmNavigator(): void {
  loadRootStackAsync().then(
    (module) => module.alwaysScreens.Tab(),
    () => {
      loading = undefined;
    },
  );
}

/** The root stack once `wanted` and loaded; undefined until then (the launch picture stays). */
export function useRootStack(wanted: boolean): RootStackModule | undefined {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (!wanted || module) return undefined;
    let live = true;
    loadRootStackAsync().then(
      (done) => {
        if (live) setModule(done);
      },
      (error: unknown) => {
        loading = undefined;
        debugConsole.warn('the navigator failed to load', error);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, module]);
  return wanted ? module : undefined;
}
