/** The filter-store entry that holds a module's filter definition. */
export function filterEntryName(module: string): string {
  return `Filter${module}`;
}
