/** What a home list card shows: its rows, the placeholder, the failure or the empty box. */
export type CardView = 'rows' | 'loading' | 'failed' | 'empty';

/**
 * The first rule that holds: rows while there are any (a failed reload keeps them), the
 * placeholder before the first reply, the failure, else the empty box.
 */
export function cardView(isLoading: boolean, isError: boolean, count: number): CardView {
  if (count > 0) return 'rows';
  if (isLoading) return 'loading';
  return isError ? 'failed' : 'empty';
}
