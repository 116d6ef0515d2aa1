/** One page of a list: `limit` items from `range` (the number of items the app already has). */
export function pageOf<T>(items: T[], query: { limit?: string; range?: string }): T[] {
  const limit = Math.max(0, Number(query.limit ?? 15) || 0);
  const range = Math.max(0, Number(query.range ?? 0) || 0);
  return items.slice(range, range + limit);
}

/** Records whose listed text fields hold the search text, case-insensitively. */
export function searched<T>(items: T[], search: string | undefined, fields: Array<keyof T>): T[] {
  const text = search?.trim().toLowerCase();
  if (!text) return items;
  return items.filter((item) =>
    fields.some((f) =>
      String(item[f] ?? '')
        .toLowerCase()
        .includes(text),
    ),
  );
}
