import { Platform } from 'react-native';
import { BoolEnum, WeekDay, WorkVisibleAuth } from '../enums';
import manifest from '../../package.json';

export { getBaseURL, getAliPayUrl, getWechatPayUrl, getWxLaunchMiniProgramType } from './env';
export { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from './env';
export { getEnv } from './environment';
import { settings } from './settings';

export { settings };

/** Milliseconds a toast message stays. */
export const ERROR_SHOW_TIME = 1500;
/** Milliseconds after which a request is given up. */
export const REQUEST_TIMEOUT = 180000;
/** Page size of the store's paged lists. */
export const DEFAULT_PAGE_SIZE = 10;
export const MOCK_API_DELAY = 500;
/** The server's date-time text. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DEFAULT_START_DATE = '1970-01-01 00:00:00';
export const DEFAULT_END_DATE = '2099-12-31 23:59:59';

/** URL scheme of each outside app, for asking whether it is installed. */
export const APP_SCHEMES = {
  alipay: 'alipays://',
  wechat: 'weixin://',
  baidumap: 'baidumap://',
  qqmap: 'qqmap://',
  amap: Platform.OS === 'ios' ? 'iosamap://' : 'androidamap://',
} as const;

/** Extra touch margin around a small control. */
export const hitSlop = { left: 15, right: 15, top: 15, bottom: 15 } as const;

export const noop = (..._args: unknown[]): void => {};

export interface Option<V = unknown> {
  label: string;
  value: V;
}

export interface WeekDayOption {
  label: string;
  labelSimple: string;
  value: WeekDay;
}

export const BoolOptions: readonly Option<BoolEnum>[] = [
  { label: '是', value: BoolEnum.TRUE },
  { label: '否', value: BoolEnum.FALSE },
];

export const WorkVisibleAuthOptions: readonly Option<WorkVisibleAuth>[] = [
  { label: '公开\u00b7大家都可以看', value: WorkVisibleAuth.Public },
  { label: '私密\u00b7仅自己可见', value: WorkVisibleAuth.Private },
  { label: '朋友\u00b7互相关注可见', value: WorkVisibleAuth.Friend },
];

export const ALL_WEEK_START_WITH_SUNDAY: readonly WeekDayOption[] = [
  { label: '周日', labelSimple: '日', value: WeekDay.Sunday },
  { label: '周一', labelSimple: '一', value: WeekDay.Monday },
  { label: '周二', labelSimple: '二', value: WeekDay.Tuesday },
  { label: '周三', labelSimple: '三', value: WeekDay.Wednesday },
  { label: '周四', labelSimple: '四', value: WeekDay.Thursday },
  { label: '周五', labelSimple: '五', value: WeekDay.Friday },
  { label: '周六', labelSimple: '六', value: WeekDay.Saturday },
];

export const ALL_WEEK_START_WITH_MONDAY: readonly WeekDayOption[] = [
  ...ALL_WEEK_START_WITH_SUNDAY.slice(1),
  ALL_WEEK_START_WITH_SUNDAY[0],
];

/** Account id of the WeChat payment mini program (a setting of the build). */
export const RUVO_MINI_PROGRAM_ORIGIN = settings.miniProgramOrigin;
export const RUVO_MINI_PROGRAM_PAY_PATH = '/pages/fromH5Pay/index';

export { appIdentity } from './identity';

/** The app manifest compiled in; only its version is read. */
export const appManifest: { readonly version: string } = { version: manifest.version };
