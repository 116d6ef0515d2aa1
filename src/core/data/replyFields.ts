// Reading the loose replies of the school's server and of push senders: one rule per helper.

/** A JSON object (not a list, not null): the only shape whose fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A field read as text: a text as it stands, a finite number as it prints, else absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}
