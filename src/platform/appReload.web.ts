/** Starts the app afresh: the page loads again. */
export function reloadApp(): boolean {
  window.location.reload();
  return true;
}
