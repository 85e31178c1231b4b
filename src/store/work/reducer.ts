import type { UnknownAction } from 'redux';
import { WorkTabType } from '../../enums';
import { emptyPagedList } from '../paging';
import { ActionType, type WorkAction } from './actions';
import type { WorkSliceState, WorkTab } from './types';

const TABS: WorkTab[] = [
  { title: '关注', type: WorkTabType.Follow, key: WorkTabType.Follow },
  { title: '推荐', type: WorkTabType.Recommend, key: WorkTabType.Recommend },
  { title: '附近', type: WorkTabType.Nearby, key: WorkTabType.Nearby },
];

export const initialState: WorkSliceState = {
  tabs: TABS,
  currentTab: { ...TABS[1] },
  works: {
    [WorkTabType.Recommend]: emptyPagedList(),
    [WorkTabType.Follow]: emptyPagedList(),
    [WorkTabType.Nearby]: emptyPagedList(),
  },
};

export function workReducer(
  state: WorkSliceState = initialState,
  incoming: UnknownAction,
): WorkSliceState {
  const action = incoming as WorkAction;
  switch (action.type) {
    case ActionType.RESET:
      return initialState;
    default:
      return state;
  }
}
