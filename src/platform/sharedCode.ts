/** Phones load the whole bundle at once: there is no shared code to load apart. */
export function whenSharedCodeLoaded(): Promise<void> {
  return Promise.resolve();
}
