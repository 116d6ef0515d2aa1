/**
 * Starts the app afresh where the platform can. A phone app cannot restart itself: the caller
 * draws its tree anew instead.
 */
export function reloadApp(): boolean {
  return false;
}
