import type { Dispatch } from 'redux';
import type { WorkTabType } from '@/enums';
import type { PagedList, PublishConfig, VideoInfo, WorkItem } from '@/types';
import { createAction, type ActionOf } from '../createAction';
import type { WorkSPU, WorkTab } from './types';

export enum ActionType {
  RESET = 'WORK/RESET',
  CHANGE_TAB = 'WORK/CHANGE_TAB',
  SET_VIDEO_INFO = 'WORK/SET_VIDEO_INFO',
  SET_WORK_SPU = 'WORK/SET_WORK_SPU',
  SET_PUBLISH_CONFIG = 'WORK/SET_PUBLISH_CONFIG',
  LOAD_WORK = 'WORK/LOAD_WORK',
  LOAD_WORK_SUCCESS = 'WORK/LOAD_WORK_SUCCESS',
  LOAD_WORK_FAIL = 'WORK/LOAD_WORK_FAIL',
}

export const Actions = {
  reset: () => createAction(ActionType.RESET),
  changeTab: (tab: WorkTab) => createAction(ActionType.CHANGE_TAB, tab),
  setVideoInfo: (info: VideoInfo) => createAction(ActionType.SET_VIDEO_INFO, info),
  /** null clears the linked product. */
  setWorkSPU: (spu: WorkSPU | null) => createAction(ActionType.SET_WORK_SPU, spu),
  setPublishConfig: (config: PublishConfig) => createAction(ActionType.SET_PUBLISH_CONFIG, config),
  loadWork: (tabType: WorkTabType, replace?: boolean) =>
    createAction(ActionType.LOAD_WORK, { replace, tabType }),
  loadWorkSuccess: (workList: PagedList<WorkItem>, tabType: WorkTabType) =>
    createAction(ActionType.LOAD_WORK_SUCCESS, { workList, tabType }),
  loadWorkFail: (tabType: WorkTabType) => createAction(ActionType.LOAD_WORK_FAIL, tabType),
};

export type WorkAction = ActionOf<typeof Actions>;

export function getWorkDispatcher(dispatch: Dispatch) {
  return {
    changeTab: (tab: WorkTab) => dispatch(Actions.changeTab(tab)),
    setVideoInfo: (info: VideoInfo) => dispatch(Actions.setVideoInfo(info)),
    setWorkSPU: (spu: WorkSPU | null) => dispatch(Actions.setWorkSPU(spu)),
    setPublishConfig: (config: PublishConfig) => dispatch(Actions.setPublishConfig(config)),
    loadWork: (tabType: WorkTabType, replace?: boolean) =>
      dispatch(Actions.loadWork(tabType, replace)),
  };
}
