import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** The order slice's watchers. */
export function* orderSaga(): SagaIterator {
  yield all([]);
}
