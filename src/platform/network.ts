/**
 * Calls `listener` whenever the device's network comes back. Phones report nothing here; what
 * waits for the network goes out with the next request instead.
 */
export function onNetworkBack(_listener: () => void): () => void {
  return () => undefined;
}
