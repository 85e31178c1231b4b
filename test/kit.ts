// The test kit: rendering over a real store, settling, route stand-ins and shared fixtures.
export { phoneMetrics, renderWithStore } from './render';
export { advance, answer, bodiesTo, fail, sentPaths, settle, toastOf } from './settle';
export {
  openAbove,
  openOnStack,
  renderInStack,
  renderScreen,
  renderStack,
  RouteText,
  scrolledTo,
  stackNames,
  stackRoutes,
  testNavigation,
  topRoute,
} from './stack';
export type { StackOptions, StackScreen } from './stack';
export { captureAppState } from './appState';
export { asset, CARDS, ORDER_DETAIL, SUMMARY, UPLOAD, WALLET } from './fixtures';
export { mountApp, passLaunch } from './app';
