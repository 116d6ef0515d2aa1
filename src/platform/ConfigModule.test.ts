/*
 * Loads ConfigModule afresh with a chosen "extra" section of the Expo config and checks which
 * settings survive. Missing, empty or non-text values must come out as undefined, and the
 * geocoding key must also match its form.
 */
import type { BuildSettings } from './ConfigModule';

/**
 * ConfigModule reads and freezes its settings once, on load, so each case needs an isolated module
 * registry. The mock must be set before the module is required; doMock is not hoisted, so it can
 * use the extra argument.
 */
function loadWithExtra(extra: Record<string, unknown> | undefined): BuildSettings {
  let settings!: BuildSettings;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    settings = jest.requireActual<typeof import('./ConfigModule')>('./ConfigModule').ConfigModule;
  });
  return settings;
}

describe('ConfigModule', () => {
  it('gives the build constants from the build environment', () => {
    // toEqual ignores undefined properties, so the settings not given need no mention.
    expect(
      loadWithExtra({
        SCHOOL_CODE: 'jorvane',
        CONFIG_URL: 'http://127.0.0.1:8080/mobile_ws/v18/mobile_schools',
        DEFAULT_SERVER_URL: 'http://127.0.0.1:8080',
      }),
    ).toEqual({
      SCHOOL_CODE: 'jorvane',
      CONFIG_URL: 'http://127.0.0.1:8080/mobile_ws/v18/mobile_schools',
      DEFAULT_SERVER_URL: 'http://127.0.0.1:8080',
    });
  });

  it.each([
    ['no extra section', undefined],
    ['unset values', {}],
    ['empty or non-text values', { SCHOOL_CODE: '', CONFIG_URL: 42, DEFAULT_SERVER_URL: null }],
  ])('leaves absent values absent with %s', (_case, extra) => {
    const settings = loadWithExtra(extra);
    expect(settings.SCHOOL_CODE).toBeUndefined();
    expect(settings.CONFIG_URL).toBeUndefined();
    expect(settings.DEFAULT_SERVER_URL).toBeUndefined();
  });

  // The accepted key has 5 × 7 + 4 = 39 characters. The last case is also 39 long, so it fails by
  // its "&" alone.
  it.each([
    ['a key of 39 letters, digits, "-" and "_"', 'Ab3-_'.repeat(7) + 'abcd', true],
    ['a key of 38 characters', 'a'.repeat(38), false],
    ['a key of 40 characters', 'a'.repeat(40), false],
    ['a key with another character', `${'a'.repeat(38)}&`, false],
  ])('takes the geocoding key only in its form: %s', (_case, key, kept) => {
    expect(loadWithExtra({ GEOCODING_KEY: key }).GEOCODING_KEY).toBe(kept ? key : undefined);
  });
});
