import { useState } from 'react';

const NOTHING: readonly never[] = [];

/**
 * The last list that arrived: empty at first, then each new list, so a list stays on show while
 * the next reply is loading. A reply that is not a list changes nothing.
 */
export function useList<T>(list: readonly T[] | null | undefined): readonly T[] {
  const [kept, setKept] = useState<readonly T[]>(NOTHING);
  const arrived = Array.isArray(list) ? list : undefined;
  // Taken over while drawing, so the new list shows in the same draw that brought it.
  if (arrived && arrived !== kept) setKept(arrived);
  return arrived ?? kept;
}
