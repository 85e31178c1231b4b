import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** The work slice's watchers. */
export function* workSaga(): SagaIterator {
  yield all([]);
}
