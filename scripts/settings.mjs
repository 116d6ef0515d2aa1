// The demo build's settings: a build constant given in the environment wins over these.
export const host = process.env.HOST || '127.0.0.1';
export const port = Number(process.env.PORT || 8080);

export function buildEnvironment(forPort = port) {
  const origin = `http://${host}:${forPort}`;
  return {
    SCHOOL_CODE: process.env.SCHOOL_CODE ?? 'jorvane',
    CONFIG_URL: process.env.CONFIG_URL ?? `${origin}/mobile_ws/v18/mobile_schools`,
    DEFAULT_SERVER_URL: process.env.DEFAULT_SERVER_URL ?? origin,
    ...mapEnvironment(origin),
  };
}

/** The event map's outside services, played by the stand-in (a demo key of the service's form). */
export function mapEnvironment(origin) {
  return {
    GEOCODING_URL: process.env.GEOCODING_URL ?? `${origin}/geo/lookup`,
    GEOCODING_KEY: process.env.GEOCODING_KEY ?? 'standin-demo-geocoding-key-000000000000',
    MAP_TILES_URL: process.env.MAP_TILES_URL ?? `${origin}/geo/tiles/{type}/{z}/{x}/{y}.svg`,
  };
}

/** The single-school demo: Harlow Vale College's own app, which opens on its hub list. */
export const SINGLE_SCHOOL_CODE = 'harlowvale';

export function singleSchoolEnvironment(forPort = port) {
  const origin = `http://${host}:${forPort}`;
  return {
    SCHOOL_CODE: SINGLE_SCHOOL_CODE,
    CONFIG_URL: `${origin}/mobile_ws/v18/mobile_apps?app_code=Jorvane&school=${SINGLE_SCHOOL_CODE}`,
    ...mapEnvironment(origin),
  };
}

// Expo's command line asks outside hosts for telemetry and versions unless told not to.
export const expoOffline = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};
