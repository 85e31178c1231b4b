import type { AppConfig } from '@/types';

export type { AppConfig };

/** The kind of the toast message; "none" while no message is shown. */
export type MessageType = 'none' | 'error' | 'success' | 'info';

export interface CommonSliceState {
  /** Start-up has not finished: the launch screen shows. */
  isLoading: boolean;
  /** The toast's text; empty while no message is shown. */
  message: string;
  messageType: MessageType;
  config: AppConfig;
}
