/**
 * Calls `listener` whenever the device's network comes back. Phones report nothing here; what
 * waits for the network goes out with the next request instead.
 */
export function onNetworkBack(_listener: () => void): () => void {
  return () => undefined;
}

/**
 * Whether the device knows it has no network. Phones report nothing here, so a write is tried
 * and fails at once on its own when there is none.
 */
export function isKnownOffline(): boolean {
  return false;
}
