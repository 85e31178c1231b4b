import { produce } from 'immer';
import type { UnknownAction } from 'redux';
import type { AppConfig } from '@/types';
import { ActionType, type CommonAction } from './actions';
import type { CommonSliceState } from './types';

/** The toast's text for an error without a usable message. */
export const DEFAULT_ERROR_TEXT = '呀哎，出错啦～';

export const initialState: CommonSliceState = {
  isLoading: true,
  message: '',
  messageType: 'none',
  config: {
    token: '',
    phone: '',
    locationId: null,
    locationName: '',
    shareUserId: null,
    touristId: null,
    buyUserName: '',
    buyUserPhone: '',
  },
};

/** The text an error payload shows: the text itself, else its `message`, else the fallback. */
export function errorText(payload: unknown): string {
  let text: unknown = payload;
  if (typeof payload === 'object' && payload !== null) {
    text = (payload as { message?: unknown }).message;
  }
  return typeof text === 'string' && text !== '' ? text : DEFAULT_ERROR_TEXT;
}

function messageText(payload: unknown): string {
  return payload === undefined || payload === null ? '' : String(payload);
}

export function commonReducer(
  state: CommonSliceState = initialState,
  incoming: UnknownAction,
): CommonSliceState {
  const action = incoming as CommonAction;
  switch (action.type) {
    case ActionType.RESET:
      return initialState;
    case ActionType.INIT_APP_SUCCESS:
      return produce(state, (draft) => {
        draft.isLoading = false;
      });
    case ActionType.ERROR:
      return produce(state, (draft) => {
        draft.message = errorText(action.payload);
        draft.messageType = 'error';
      });
    case ActionType.SUCCESS:
    case ActionType.INFO:
      return produce(state, (draft) => {
        draft.message = messageText(action.payload);
        draft.messageType = action.type === ActionType.SUCCESS ? 'success' : 'info';
      });
    case ActionType.DISMISS_MESSAGE:
      return produce(state, (draft) => {
        draft.message = '';
        draft.messageType = 'none';
      });
    case ActionType.SET_CONFIG: {
      const partial = action.payload;
      if (typeof partial !== 'object' || partial === null) return state;
      return produce(state, (draft) => {
        // A field named in the payload takes its value, null and undefined included.
        const config = draft.config as Record<string, unknown>;
        for (const key of Object.keys(partial)) {
          config[key] = (partial as Record<string, unknown>)[key as keyof AppConfig];
        }
      });
    }
    default:
      return state;
  }
}
