// The demo build's settings: a build constant given in the environment wins over these.
export const host = process.env.HOST || '127.0.0.1';
export const port = Number(process.env.PORT || 8080);

export function buildEnvironment(forPort = port) {
  const origin = `http://${host}:${forPort}`;
  return {
    SCHOOL_CODE: process.env.SCHOOL_CODE ?? 'jorvane',
    CONFIG_URL: process.env.CONFIG_URL ?? `${origin}/mobile_ws/v18/mobile_schools`,
    DEFAULT_SERVER_URL: process.env.DEFAULT_SERVER_URL ?? origin,
  };
}

// Expo's command line asks outside hosts for telemetry and versions unless told not to.
export const expoOffline = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};
