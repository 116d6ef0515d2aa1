/** Resolves after `ms` milliseconds (0: on the next turn of the event loop). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Typing pause before a search request, and spacing of later pages. */
export const SEARCH_DELAY_MS = 500;
