/** The cache key of a module's filter definition, shared by every screen that reads it. */
export function filterQueryKey(module: string): [string, string] {
  return ['filter', module];
}
