// Settings of the core, read once from the build environment; tests override them.
export interface CoreConfig {
  /** Base address of the server API. */
  apiBaseUrl: string;
  /** Base address of server files (pictures, videos) for relative paths. */
  cdnBaseUrl: string;
  /** Request time-out in ms. */
  requestTimeout: number;
  /** Pay app id sent with the channel list request. */
  payAppId: string;
  /** AMap web-service key and base address. */
  amapKey: string;
  amapBaseUrl: string;
  /** Address of the live monitoring page. */
  monitorUrl: string;
  /** Picture shown by goods and video widgets when none is given. */
  placeholderImage: string;
  /** Original id of the maker's WeChat mini program (membership on iPhone and iPad). */
  miniProgramId: string;
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

export const config: CoreConfig = {
  apiBaseUrl: env.VITE_API_BASE_URL || '/app-api',
  cdnBaseUrl: env.VITE_CDN_BASE_URL || '/stub-files',
  requestTimeout: 60000,
  payAppId: env.VITE_PAY_APP_ID || '1',
  amapKey: env.VITE_AMAP_KEY || 'stand-in-key',
  amapBaseUrl: env.VITE_AMAP_BASE_URL || '/amap',
  monitorUrl: env.VITE_MONITOR_URL || '',
  placeholderImage: env.VITE_PLACEHOLDER_IMAGE || '/static/goods-empty.png',
  miniProgramId: env.VITE_MINI_PROGRAM_ID || 'gh_0c65e3a1b2c4',
};

export function setConfig(patch: Partial<CoreConfig>): void {
  Object.assign(config, patch);
}
