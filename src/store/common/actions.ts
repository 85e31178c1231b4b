import type { Dispatch } from 'redux';
import type { AppConfig } from '@/types';
import { createAction, type ActionOf } from '../createAction';

export enum ActionType {
  RESET = 'COMMON/RESET',
  INIT_APP = 'COMMON/INIT_APP',
  INIT_APP_SUCCESS = 'COMMON/INIT_APP_SUCCESS',
  ERROR = 'COMMON/ERROR',
  INFO = 'COMMON/INFO',
  SUCCESS = 'COMMON/SUCCESS',
  DISMISS_MESSAGE = 'COMMON/DISMISS_MESSAGE',
  SET_CONFIG = 'COMMON/SET_CONFIG',
}

export const Actions = {
  reset: () => createAction(ActionType.RESET),
  initApp: () => createAction(ActionType.INIT_APP),
  initAppSuccess: () => createAction(ActionType.INIT_APP_SUCCESS),
  /** `e`: a caught error (its `message` shows) or a text. */
  error: (e?: unknown) => createAction(ActionType.ERROR, e),
  info: (text?: string) => createAction(ActionType.INFO, text),
  success: (text?: string) => createAction(ActionType.SUCCESS, text),
  dismissMessage: () => createAction(ActionType.DISMISS_MESSAGE),
  /** Lays the given fields over the configuration; each is stored under its own name. */
  setConfig: (partial: Partial<AppConfig>) => createAction(ActionType.SET_CONFIG, partial),
};

export type CommonAction = ActionOf<typeof Actions>;

export function getCommonDispatcher(dispatch: Dispatch) {
  return {
    error: (e?: unknown) => dispatch(Actions.error(e)),
    success: (text?: string) => dispatch(Actions.success(text)),
    info: (text?: string) => dispatch(Actions.info(text)),
    initApp: () => dispatch(Actions.initApp()),
    setConfig: (partial: Partial<AppConfig>) => dispatch(Actions.setConfig(partial)),
  };
}
