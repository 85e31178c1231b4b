import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** The spu slice's watchers. */
export function* spuSaga(): SagaIterator {
  yield all([]);
}
