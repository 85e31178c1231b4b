import React, { useEffect, useState } from 'react';
import { LaunchPicture } from './LaunchPicture';

type AppModule = typeof import('./App');

/**
 * The browser's root: the launch picture (in place of the one the entry drew), then the app,
 * fetched as a file of its own while the picture shows (the navigator and every screen are in
 * that file; they run only when first required). A failed fetch of the app is tried again after
 * a short while.
 */
export function BootRoot() {
  const [App, setApp] = useState<AppModule['default'] | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      import('./App').then(
        (module) => {
          if (live) setApp(() => module.default);
        },
        () => {
          if (live) retry = setTimeout(load, 1000);
        },
      );
    };
    load();
    return () => {
      live = false;
      if (retry) clearTimeout(retry);
    };
  }, []);
  return App ? <App /> : <LaunchPicture />;
}
