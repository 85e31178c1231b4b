import type { UnknownAction } from 'redux';
import { emptyPagedList } from '../paging';
import { ActionType, type SPUAction } from './actions';
import type { SPUSliceState } from './types';

export const initialState: SPUSliceState = {
  currentSKUIsPackage: false,
  spuListForWork: emptyPagedList(),
  spuList: emptyPagedList(),
  showCaseSPUList: emptyPagedList(),
  userShowcase: {},
};

export function spuReducer(
  state: SPUSliceState = initialState,
  incoming: UnknownAction,
): SPUSliceState {
  const action = incoming as SPUAction;
  switch (action.type) {
    case ActionType.RESET:
      return initialState;
    default:
      return state;
  }
}
