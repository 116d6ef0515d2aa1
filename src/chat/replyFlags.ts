// The server writes its flags loosely: 1 and 0, true and false, or the texts "1", "0", "true"
// and "false". One rule reads them all, so a "0" never counts as set.

/** Whether a flag of a reply is set: any value but nothing, false, 0, "", "0" and "false". */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return !!value;
}
