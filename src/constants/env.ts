import { WxLaunchMiniProgramType } from '../enums';
import { getEnv } from './environment';
import { settings } from './settings';

/** Base address of the API server for the build environment; request paths are appended to it. */
export function getBaseURL(env: string = getEnv()): string {
  return env === 'development' ? settings.apiBeta : settings.apiProduction;
}

/** Which build of the payment mini program opens for the build environment. */
export function getWxLaunchMiniProgramType(env: string = getEnv()): WxLaunchMiniProgramType {
  return env === 'development' ? WxLaunchMiniProgramType.Preview : WxLaunchMiniProgramType.Release;
}

/** Opens the Alipay app on a payment. The pre-pay text goes in as it is: Alipay reads it raw. */
export function getAliPayUrl(text: string): string {
  return (
    'alipays://platformapi/startapp?saId=10000007&clientVersion=3.7.0.0718&qrcode=' +
    text +
    '&_s=web-other'
  );
}

/** The web jump page that pays through WeChat; the caller builds the query text. */
export function getWechatPayUrl(query: string): string {
  return `${settings.jumpPageOrigin}/jump.html?${query}`;
}

export const PRIVACY_POLICY_URL = `${settings.policyHost}/protocol/ruvo-privacy.html`;
export const USER_AGREEMENT_URL = `${settings.policyHost}/protocol/ruvo-user.html`;
