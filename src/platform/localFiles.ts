/**
 * On a phone picked files are files of the device's own cache, which the system clears: nothing
 * to hold or let go.
 */
export function holdLocalFile(_path: string): () => void {
  return () => undefined;
}
