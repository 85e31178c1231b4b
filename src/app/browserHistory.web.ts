import { BackHandler } from 'react-native';
import { navigationRef } from '../navigation';
import type { HistoryProps } from './browserHistoryTypes';

export type { HistoryProps } from './browserHistoryTypes';

/*
 * The browser's back button as the phone's back key. Every route pushed on the root stack adds
 * one entry to the page's history (the address stays the same); the back button takes the back
 * key's road: the newest back-key listener first (an open popup closes, a screen holds the key
 * while it pays), and when none takes it the navigator goes back one route. A popup that closed
 * leaves its route open, so that route's entry comes back. A route closed in the app takes its
 * entry away. A reload or a new start after a logout begins at "Tab": entries left by an earlier
 * start of the page lead to no route and are passed over.
 */

type BackListener = () => boolean | null | undefined;

interface Entry {
  ruvo: string;
  depth: number;
}

/** One start of the page: entries of another start are from before a reload. */
const START = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const listeners: BackListener[] = [];
/** How many routes deep the entry the browser stands on is. */
let shown = 1;
/** Pops the app caused itself (a route closed in the app), still to come. */
let ownPops = 0;

// The back-key listeners of the app's screens and popups, kept so the back button can ask them.
// Installed as this module loads, before any screen registers one.
(
  BackHandler as unknown as {
    addEventListener: (event: string, listener: BackListener) => { remove(): void };
  }
).addEventListener = (_event, listener) => {
  listeners.push(listener);
  return {
    remove() {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
};

/** The back key: the newest listener first; when none takes it, the navigator goes back. */
export function pressBackKey(): void {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function entryOf(state: unknown): Entry | null {
  if (!state || typeof state !== 'object') return null;
  const { ruvo, depth } = state as Partial<Entry>;
  return typeof ruvo === 'string' && typeof depth === 'number' ? { ruvo, depth } : null;
}

/** How many routes the root stack holds; 1 ("Tab") while no navigator is ready. */
function stackDepth(): number {
  if (!navigationRef.isReady()) return 1;
  return navigationRef.getRootState()?.routes.length ?? 1;
}

/** Brings the history in line with the root stack: one entry per route. */
function sync(): void {
  const depth = stackDepth();
  if (depth > shown) {
    for (let next = shown + 1; next <= depth; next++) {
      window.history.pushState({ ruvo: START, depth: next }, '');
    }
    shown = depth;
  } else if (depth < shown) {
    ownPops += 1;
    window.history.go(depth - shown);
    shown = depth;
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownPops > 0) {
    ownPops -= 1;
    return;
  }
  const entry = entryOf(event.state);
  if (!entry || entry.ruvo !== START) {
    // Left by an earlier start of the page: it leads to no route of this one.
    if (entry) window.history.back();
    return;
  }
  if (entry.depth < shown) {
    const presses = shown - entry.depth;
    shown = entry.depth;
    for (let i = 0; i < presses; i++) pressBackKey();
    // A popup that closed kept its route: give the route its entry again.
    setTimeout(sync, 0);
  } else if (entry.depth > shown) {
    // Forward again: the routes those entries stood for are closed.
    ownPops += 1;
    window.history.go(shown - entry.depth);
  }
}

if (typeof window !== 'undefined' && window.history) {
  window.history.replaceState({ ruvo: START, depth: 1 }, '');
  window.addEventListener('popstate', onPopState);
}

const HANDLERS: HistoryProps = { onReady: sync, onStateChange: sync };

/** The container's history handlers: each change of the root stack is written to the history. */
export function useBrowserHistory(): HistoryProps {
  return HANDLERS;
}
