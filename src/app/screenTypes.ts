import type React from 'react';
import type { RootScreenProps, RouteName } from '../navigation';

/** The screen of route `R`: it may read the props the stack gives that route. */
export type ScreenComponent<R extends RouteName> = React.ComponentType<RootScreenProps<R>>;

/**
 * Screens load when their route first draws, not when the app starts: each entry loads its
 * screen's module on first call (the module system keeps it after that).
 */
export type ScreenGetter<R extends RouteName> = () => ScreenComponent<R>;
