// The test kit: rendering over a real store, settling, route stand-ins and shared fixtures.
// Two parts that load the whole app live beside it: `app` (the app mounted as the platform starts
// it) and `paymentStack` (the payment screens' stack, which routes as the app's does).
export { phoneMetrics, renderWithStore } from './render';
export { advance, answer, bodiesTo, fail, settle, toastOf } from './settle';
export {
  glideToEnd,
  openAbove,
  openOnStack,
  renderInStack,
  renderStack,
  RouteText,
  scrolledTo,
  stackNames,
  stackOf,
  topRoute,
} from './stack';
export { captureAppState } from './appState';
export { deferred } from './deferred';
export { asset, CARDS, ORDER_DETAIL, products, SUMMARY, UPLOAD, WALLET } from './fixtures';
