import { createAppStore } from './createAppStore';

export { createAction } from './createAction';
export type { PayloadAction, PlainAction } from './createAction';
export { CommonActions, OrderActions, SPUActions, UserActions, WorkActions } from './actions';
export { ActionType as CommonActionType, getCommonDispatcher } from './common/actions';
export { ActionType as OrderActionType, getOrderDispatcher } from './order/actions';
export { ActionType as SPUActionType, getSPUDispatcher } from './spu/actions';
export { ActionType as UserActionType, getUserDispatcher } from './user/actions';
export { ActionType as WorkActionType, getWorkDispatcher } from './work/actions';
export type { CommonDispatcher } from './common/actions';
export type { OrderDispatcher } from './order/actions';
export type { SPUDispatcher } from './spu/actions';
export type { UserDispatcher } from './user/actions';
export type { WorkDispatcher } from './work/actions';
export {
  useCommonDispatcher,
  useOrderDispatcher,
  useSPUDispatcher,
  useUserDispatcher,
  useWorkDispatcher,
} from './dispatchers';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { rootSaga } from './rootSaga';
export { createAppStore } from './createAppStore';
export type { AppStore } from './createAppStore';
export type { AppConfig, CommonSliceState, MessageType } from './common/types';
export type { MyWorkTab, UserSliceState } from './user/types';
export type { WorkSliceState, WorkSPU, WorkTab } from './work/types';
export type { SPUSearch, SPUSliceState } from './spu/types';
export type { LoadOrdersRequest, OrderSliceState } from './order/types';

/** The app's one store, created when this unit first loads; its root task is already running. */
export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;
