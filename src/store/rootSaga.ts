import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { commonSaga } from './common/sagas';
import { orderSaga } from './order/sagas';
import { spuSaga } from './spu/sagas';
import { userSaga } from './user/sagas';
import { workSaga } from './work/sagas';

/** Starts every slice's watchers; they all listen before the launch screen starts the app. */
export function* rootSaga(): SagaIterator {
  yield all([fork(commonSaga), fork(userSaga), fork(spuSaga), fork(workSaga), fork(orderSaga)]);
}
