import { all, call, delay, put, spawn, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ERROR_SHOW_TIME, getBaseURL } from '@/constants';
import { getTouristId } from '@/services/api/user';
import { resetBaseURL, resetToken } from '@/services/http';
import { getItem, setItem, StorageKey, type StorableValue } from '@/services/storage';
import { stringToNumber } from '@/utils';
import type { AppConfig } from '@/types';
import { Actions as UserActions } from '../user/actions';
import { ActionType, Actions } from './actions';

const DEFAULT_LOCATION_ID = 19;
const DEFAULT_LOCATION_NAME = '成都';

/** The stored text, or null when the key is missing, empty or its read failed. */
function* readStored(key: string): SagaIterator<string | null> {
  const value: string | null = yield call(getItem, key);
  return value === null || value === '' ? null : value;
}

/** A stored city id; 19 for a missing, empty, non-numeric or zero one. */
export function parseLocationId(text: string | null): number {
  const id = text === null ? NaN : stringToNumber(text);
  return Number.isFinite(id) && id !== 0 ? id : DEFAULT_LOCATION_ID;
}

/**
 * Start-up: the base address, the stored configuration read key by key, a visitor id when
 * none is stored, then the configuration as a whole. The launch screen stays until the end.
 */
export function* startUp(): SagaIterator {
  yield call(resetBaseURL, getBaseURL());
  const token = (yield call(readStored, StorageKey.token)) ?? '';
  const phone = (yield call(readStored, StorageKey.phone)) ?? '';
  const locationName = (yield call(readStored, StorageKey.locationName)) ?? DEFAULT_LOCATION_NAME;
  const locationId = parseLocationId(yield call(readStored, StorageKey.locationId));
  const shareUserId = yield call(readStored, StorageKey.shareUserId);
  let touristId: string | null = yield call(readStored, StorageKey.touristId);
  const buyUserName = (yield call(readStored, StorageKey.buyUserName)) ?? '';
  const buyUserPhone = (yield call(readStored, StorageKey.buyUserPhone)) ?? '';

  if (touristId === null) {
    try {
      // Leaves before this run sets the token header: a visitor id belongs to no session.
      touristId = (yield call(getTouristId)) ?? null;
    } catch {
      // No visitor id this time; the next start asks again.
    }
  }

  const config: AppConfig = {
    token,
    phone,
    locationId,
    locationName,
    shareUserId,
    touristId,
    buyUserName,
    buyUserPhone,
  };
  // The persistence task sets the token header before this put returns.
  yield put(Actions.setConfig(config));
  if (token !== '') yield put(UserActions.getMyDetail());
  yield put(Actions.initAppSuccess());
}

/**
 * Writes each field of a configuration change under its own name, without waiting for the
 * writes; null and undefined are not written (the key keeps its stored value).
 */
export function* persistConfig(action: ReturnType<typeof Actions.setConfig>): SagaIterator {
  const partial = action.payload;
  if (typeof partial !== 'object' || partial === null) return;
  for (const [key, value] of Object.entries(partial)) {
    if (key === StorageKey.token) yield call(resetToken, value == null ? '' : String(value));
    if (value !== null && value !== undefined) {
      yield spawn(setItem, key, value as StorableValue);
    }
  }
}

/** Clears the toast a while after it was set; a newer message of the same kind restarts this. */
export function* dismissLater(): SagaIterator {
  yield delay(ERROR_SHOW_TIME);
  yield put(Actions.dismissMessage());
}

export function* commonSaga(): SagaIterator {
  yield all([
    takeLatest(ActionType.ERROR, dismissLater),
    takeLatest(ActionType.SUCCESS, dismissLater),
    takeLatest(ActionType.INFO, dismissLater),
    takeLatest(ActionType.INIT_APP, startUp),
    takeLatest(ActionType.SET_CONFIG, persistConfig),
  ]);
}
