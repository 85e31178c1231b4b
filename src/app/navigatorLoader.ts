/**
 * The root stack and its screens are loaded only when first needed, so that starting the app
 * evaluates no more than the providers and the launch screen.
 */
export function loadRootStack(): typeof import('./RootStack') {
  return require('./RootStack') as typeof import('./RootStack');
}

/**
 * Loads the root stack and the tab screens ahead of their first draw: run while the launch
 * picture shows its fixed time, it leaves the navigator nothing to load when that time is over.
 */
export function warmNavigator(): void {
  loadRootStack();
  (require('./screenTable') as typeof import('./screenTable')).alwaysScreens.Tab();
}
