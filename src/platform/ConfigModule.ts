import Constants from 'expo-constants';

/** Constants fixed per build (see app.config.ts); a setting the build did not give is absent. */
export interface BuildSettings {
  /** Code of the school the build serves, or the family code of a multi-school build. */
  readonly SCHOOL_CODE?: string;
  /** Address of the school list (multi-school build) or of the school's hub list. */
  readonly CONFIG_URL?: string;
  /** Scheme and host of the main server that serves every school. */
  readonly DEFAULT_SERVER_URL?: string;
  /** Address of the crash-report service; no report leaves the device without it. */
  readonly CRASH_REPORT_DSN?: string;
  /** Key of the product-analytics service; nothing is sent without it. */
  readonly PRODUCT_ANALYTICS_KEY?: string;
  /** Address that receives usage-analytics events; nothing is sent without it. */
  readonly USAGE_ANALYTICS_URL?: string;
  /** Address of the geocoding service that places an event's address on the map. */
  readonly GEOCODING_URL?: string;
  /** Key of the geocoding service: 39 letters, digits, "-" or "_"; any other value is absent. */
  readonly GEOCODING_KEY?: string;
  /** Address template of the browser's map tiles, with {type}, {z}, {x} and {y}. */
  readonly MAP_TILES_URL?: string;
}

const GEOCODING_KEY_FORM = /^[A-Za-z0-9_-]{39}$/;

function readSetting(extra: Record<string, unknown> | undefined, name: keyof BuildSettings) {
  const value = extra?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A geocoding key of the wrong form counts as none. */
export function validKey(key: string | undefined): string | undefined {
  return key !== undefined && GEOCODING_KEY_FORM.test(key) ? key : undefined;
}

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra;
  return {
    SCHOOL_CODE: readSetting(extra, 'SCHOOL_CODE'),
    CONFIG_URL: readSetting(extra, 'CONFIG_URL'),
    DEFAULT_SERVER_URL: readSetting(extra, 'DEFAULT_SERVER_URL'),
    CRASH_REPORT_DSN: readSetting(extra, 'CRASH_REPORT_DSN'),
    PRODUCT_ANALYTICS_KEY: readSetting(extra, 'PRODUCT_ANALYTICS_KEY'),
    USAGE_ANALYTICS_URL: readSetting(extra, 'USAGE_ANALYTICS_URL'),
    GEOCODING_URL: readSetting(extra, 'GEOCODING_URL'),
    GEOCODING_KEY: validKey(readSetting(extra, 'GEOCODING_KEY')),
    MAP_TILES_URL: readSetting(extra, 'MAP_TILES_URL'),
  };
}

export const ConfigModule: BuildSettings = Object.freeze(readBuildSettings());
