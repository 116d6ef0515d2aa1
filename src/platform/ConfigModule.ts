import Constants from 'expo-constants';

/** Constants fixed per build (see app.config.ts); a setting the build did not give is absent. */
export interface BuildSettings {
  /** Code of the school the build serves, or the family code of a multi-school build. */
  readonly SCHOOL_CODE?: string;
  /** Address of the school list (multi-school build) or of the school's hub list. */
  readonly CONFIG_URL?: string;
  /** Scheme and host of the main server that serves every school. */
  readonly DEFAULT_SERVER_URL?: string;
}

function readSetting(extra: Record<string, unknown> | undefined, name: keyof BuildSettings) {
  const value = extra?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra;
  return {
    SCHOOL_CODE: readSetting(extra, 'SCHOOL_CODE'),
    CONFIG_URL: readSetting(extra, 'CONFIG_URL'),
    DEFAULT_SERVER_URL: readSetting(extra, 'DEFAULT_SERVER_URL'),
  };
}

export const ConfigModule: BuildSettings = Object.freeze(readBuildSettings());
