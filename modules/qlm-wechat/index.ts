import { requireNativeModule } from 'expo';
import { wrapNative, type NativeQLMWechat, type QLMWechatModule } from './wrapNative';

export type { MiniProgramLaunch, NativeQLMWechat, QLMWechatModule } from './wrapNative';

/**
 * The module. Phone builds always link its native side (autolinking, checked on the generated
 * projects); only the phone layer imports it, so the browser build never loads it.
 */
export const QLMWechat: QLMWechatModule = wrapNative(
  requireNativeModule<NativeQLMWechat>('QLMWechat'),
);
