import { createAppStore } from './createAppStore';

export { createAction } from './createAction';
export { CommonActions, OrderActions, SPUActions, UserActions, WorkActions } from './actions';
export { getCommonDispatcher } from './common/actions';
export { getOrderDispatcher } from './order/actions';
export { getSPUDispatcher } from './spu/actions';
export { getUserDispatcher } from './user/actions';
export { getWorkDispatcher } from './work/actions';
export {
  useCommonDispatcher,
  useOrderDispatcher,
  useSPUDispatcher,
  useUserDispatcher,
  useWorkDispatcher,
} from './dispatchers';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { createAppStore } from './createAppStore';
export type { AppStore } from './createAppStore';
export type { AppConfig, CommonSliceState, MessageType } from './common/types';
export type { MyWorkTab, UserSliceState } from './user/types';
export type { WorkSliceState, WorkTab } from './work/types';
export type { SPUSliceState } from './spu/types';
export type { OrderSliceState } from './order/types';

/** The app's one store, created when this unit first loads; its root task is already running. */
export const store = createAppStore();
