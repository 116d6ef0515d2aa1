/*
 * Checks that the version text appears for one exact school code only; a different case or a
 * suffix gives the empty text.
 */
import { renderHook } from '@testing-library/react-native';

import { BuildConfig } from '../core/api/BuildConfig';
import { useVersion } from './useVersion';

// Also puts back the SCHOOL_CODE value replaced in each case.
afterEach(() => jest.restoreAllMocks());

describe('useVersion', () => {
  it.each([
    ['meldrove', '1.0.0'],
    ['Meldrove', ''],
    ['meldrove-beta', ''],
    ['jorvane', ''],
  ])('in a build of school code %s reads %p', (code, text) => {
    jest.replaceProperty(BuildConfig, 'SCHOOL_CODE', code);
    const { result } = renderHook(() => useVersion());
    expect(result.current).toBe(text);
  });
});
