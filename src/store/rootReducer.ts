import { combineReducers } from 'redux';
import { commonReducer } from './common/reducer';
import type { CommonSliceState } from './common/types';
import { orderReducer } from './order/reducer';
import type { OrderSliceState } from './order/types';
import { spuReducer } from './spu/reducer';
import type { SPUSliceState } from './spu/types';
import { userReducer } from './user/reducer';
import type { UserSliceState } from './user/types';
import { workReducer } from './work/reducer';
import type { WorkSliceState } from './work/types';

export interface RootState {
  common: CommonSliceState;
  user: UserSliceState;
  work: WorkSliceState;
  spu: SPUSliceState;
  order: OrderSliceState;
}

/** Every slice reducer sees every action and returns its own part unchanged for the others. */
export const rootReducer = combineReducers({
  common: commonReducer,
  user: userReducer,
  work: workReducer,
  spu: spuReducer,
  order: orderReducer,
});
