import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/**
 * A new store with its root task running. The app keeps one (`store`); tests build a fresh one
 * each, optionally with middleware of their own placed before the effect runner.
 */
export function createAppStore(middleware: Middleware[] = []) {
  const sagaMiddleware = createSagaMiddleware();
  // The effect runner passes each action to the reducers before any watcher sees it.
  const store = createStore(rootReducer, applyMiddleware(...middleware, sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
