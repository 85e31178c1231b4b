import { Platform } from 'react-native';

/**
 * Settings of the build. Every server address, key and account id the app uses is read here,
 * from EXPO_PUBLIC_* variables that Expo inlines at build time. Each `process.env.X` must be
 * written out literally for the inlining to work.
 *
 * With nothing set, the app talks to the local API double (`devserver/`) with its development
 * key pair: in the browser build that is the page's own origin (the double serves both the page
 * and the API), on a phone the double's default address on the development machine.
 */

const LOCAL_DOUBLE_NATIVE = 'http://127.0.0.1:8787';
/** Where the local double serves its stand-in of the web site. */
const LOCAL_SITE_PATH = '/__site/';

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_DOUBLE_NATIVE;
}

function pick(value: string | undefined, fallback: () => string): string {
  const trimmed = (value ?? '').trim();
  return trimmed || fallback();
}

/** An origin setting: request paths beginning with "/" are appended to it. */
function origin(value: string | undefined): string {
  return pick(value, localOrigin).replace(/\/+$/, '');
}

export const settings = {
  /** API server of the production environment: an origin without path or trailing "/". */
  get apiProduction(): string {
    return origin(process.env.EXPO_PUBLIC_API_PRODUCTION);
  },
  /** API server of the beta (development) environment. */
  get apiBeta(): string {
    return origin(process.env.EXPO_PUBLIC_API_BETA);
  },
  /** Origin of the web jump page that pays again through WeChat. */
  get jumpPageOrigin(): string {
    return origin(process.env.EXPO_PUBLIC_JUMP_PAGE_ORIGIN);
  },
  /** Origin of the file host that serves the privacy policy and user agreement pages. */
  get policyHost(): string {
    return origin(process.env.EXPO_PUBLIC_POLICY_HOST);
  },
  /**
   * Root address of the web site the share links open; ends in exactly one "/". Unset, it is the
   * local double's stand-in of the site, beside (not on) the app's own page.
   */
  get webSiteRoot(): string {
    const value = (process.env.EXPO_PUBLIC_WEB_SITE_ROOT ?? '').trim();
    return value ? `${origin(value)}/` : `${localOrigin()}${LOCAL_SITE_PATH}`;
  },
  /** Origin of the cloud log service that takes the remote log records (web tracking). */
  get logHost(): string {
    return origin(process.env.EXPO_PUBLIC_LOG_HOST);
  },
  /** Account id of the WeChat payment mini program ("gh_" and twelve hex digits). */
  get miniProgramOrigin(): string {
    return pick(process.env.EXPO_PUBLIC_MINI_PROGRAM_ORIGIN, () => 'gh_0123456789ab');
  },
  /** Web route pages of the map services, opened when the map app is not installed. */
  get amapWebOrigin(): string {
    return pick(process.env.EXPO_PUBLIC_AMAP_WEB_ORIGIN, () => 'https://uri.amap.com').replace(
      /\/+$/,
      '',
    );
  },
  get baiduWebOrigin(): string {
    return pick(
      process.env.EXPO_PUBLIC_BAIDU_MAP_WEB_ORIGIN,
      () => 'https://api.map.baidu.com',
    ).replace(/\/+$/, '');
  },
  get qqWebOrigin(): string {
    return pick(process.env.EXPO_PUBLIC_QQ_MAP_WEB_ORIGIN, () => 'https://apis.map.qq.com').replace(
      /\/+$/,
      '',
    );
  },
  get appleMapsOrigin(): string {
    return pick(process.env.EXPO_PUBLIC_APPLE_MAPS_ORIGIN, () => 'https://maps.apple.com').replace(
      /\/+$/,
      '',
    );
  },
  /** Source tag Baidu Maps asks of callers ("company.app"). */
  get baiduMapSource(): string {
    return pick(process.env.EXPO_PUBLIC_BAIDU_MAP_SOURCE, () => 'ruvo.app');
  },
  /** Developer key of Tencent Maps; the default is a development placeholder. */
  get qqMapKey(): string {
    return pick(process.env.EXPO_PUBLIC_QQ_MAP_KEY, () => 'RUVO0-DEV00-00000-00000-00000-00000');
  },
  /** User agent of the in-app web views; empty leaves the platform's own. */
  get webViewUserAgent(): string {
    return (process.env.EXPO_PUBLIC_WEBVIEW_USER_AGENT ?? '').trim();
  },
  /** Sample video of the developer test page: an MP4 address. */
  get testVideoUrl(): string {
    return pick(
      process.env.EXPO_PUBLIC_TEST_VIDEO_URL,
      () => 'https://interactive-examples.mdn.mozilla.net/media/cc0-videos/flower.mp4',
    );
  },
  /** Longest video the recorder takes, in seconds (1 to 600); it stops by itself there. */
  get recordMaxSeconds(): number {
    const value = Number(process.env.EXPO_PUBLIC_RECORD_MAX_SECONDS);
    return Number.isFinite(value) && value >= 1 && value <= 600 ? value : 60;
  },
  /** AES-128 key, Base64 of 16 bytes. The default is the local double's development key. */
  get aesKey(): string {
    return pick(process.env.EXPO_PUBLIC_AES_KEY, () => 'VSKQmCexVq9WNRRt+9tibw==');
  },
  /** AES-128 initialisation vector, Base64 of 16 bytes; development default as above. */
  get aesIv(): string {
    return pick(process.env.EXPO_PUBLIC_AES_IV, () => 'mjeBPRS2HgmEklaFTfwaCw==');
  },
};
