/** A field shown as text: a text as it stands, a finite number as it prints, else nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
