/*
 * Tests both ends of font loading: the hook turns from false to true whether the faces load or one
 * fails. The failure is forced by making the asset download reject.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Asset } from 'expo-asset';

import { FontFamily } from './FontFamily';
import { useAppFonts } from './useAppFonts';

// Faces stay loaded for the rest of the file once loaded, so the failure runs first.
describe('useAppFonts', () => {
  // Gives back the real download and `console.warn`, without which the second test would fail to
  // load its faces too.
  afterEach(() => jest.restoreAllMocks());

  it('lets the app draw when a face fails to load, and logs why', async () => {
    jest
      .spyOn(Asset.prototype, 'downloadAsync')
      .mockRejectedValue(new Error('font file not found'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    const { result } = renderHook(() => useAppFonts());
    // Loading is asynchronous, so the first draw is still waiting even when the load will fail.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(warn).toHaveBeenCalledWith('FONT_LOAD_ERROR Error: font file not found');
  });

  it('loads the four faces under their family names', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    for (const family of Object.values(FontFamily)) expect(Font.isLoaded(family)).toBe(true);
  });
});
