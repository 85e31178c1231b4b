import React, { Suspense, lazy, type ComponentType } from 'react';

/** Waits `ms` milliseconds. */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failed fetch of a screen's file is tried again after this long, for as long as it fails. */
export const LAZY_RETRY_MS = 1000;

/**
 * A screen whose module is fetched on first draw (`load`, an `import()`), `pick` choosing the
 * component it exports. Until the module is there the screen draws nothing; after that every
 * draw is at once. The getter always gives the same component, so a screen is never remounted
 * when its module arrives.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): () => ComponentType<P> {
  const fetchModule = (): Promise<M> => load().catch(() => pause(LAZY_RETRY_MS).then(fetchModule));
  const Loaded = lazy(() => fetchModule().then((module) => ({ default: pick(module) })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
