import type { FilterDefinition } from '../../core/filter/FilterDefinition';

/**
 * The form body of a filter save: the definition as URI-encoded JSON text, then the module.
 * Throws when the definition cannot be written as JSON text or encoded (a cycle, a lone
 * surrogate in a name).
 */
export function filterSaveBody(definition: FilterDefinition, module: string): string {
  return `jsonString=${encodeURIComponent(JSON.stringify(definition))}&type=${encodeURIComponent(module)}`;
}
