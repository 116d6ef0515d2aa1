/** The browser build asks the server for the English dictionary. */
export function dictionaryLocale(): string {
  return 'en';
}
