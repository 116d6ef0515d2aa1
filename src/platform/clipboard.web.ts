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

/**
 * Puts a text on the clipboard; tells whether the browser took it (it refuses an unfocused page
 * or one served without a secure origin). It never throws.
 */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
