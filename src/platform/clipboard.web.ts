/**
 * The text on the clipboard; empty when there is none, or when the browser does not let the page
 * read it (no permission, the page not focused, no clipboard interface).
 */
export async function readClipboardText(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText()) ?? '';
  } catch {
    return '';
  }
}
