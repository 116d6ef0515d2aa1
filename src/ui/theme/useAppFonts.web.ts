/**
 * In the browser the four faces are declared by the page (scripts/webFonts.mjs) with
 * `font-display: swap`: the browser fetches a face when a text first needs it and draws the
 * text in the platform's face until then, so the app draws at once.
 */
export function useAppFonts(): boolean {
  return true;
}
