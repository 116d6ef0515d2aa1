/**
 * Hands a "mailto:" address to the browser, which opens the system's e-mail program; the page
 * itself stays where it is.
 */
export async function openMailApp(): Promise<void> {
  await composeMail('mailto:');
}

/** Hands a "mailto:" address to the browser, which opens a new message of the e-mail program. */
export async function composeMail(mailto: string): Promise<void> {
  const link = document.createElement('a');
  link.href = mailto;
  link.rel = 'noopener';
  link.click();
}
