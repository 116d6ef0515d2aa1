import { useCallback, useState } from 'react';

import { useImmediateEdit, type ImmediateEdit } from './useImmediateEdit';
import { isWriteInFlight } from './writeRules';

// A module apart from `useImmediateEdit`, which the shared chunk holds: only the screens that
// draw such rows load it.

/** An `ImmediateEdit` of something drawn from a value its component is handed. */
export type ShownEdit<T, V> = ImmediateEdit<T> & {
  /** What the component draws in place of the value from the press on. */
  shows: V;
};

/**
 * `useImmediateEdit` for a component drawn from a value it is handed (a row's record) rather
 * than from the cached reply the edit changes, or whose reply the edit leaves as it is (a list
 * that groups its rows by that value). Besides the change function it gives what to draw:
 * `value`, or from a change's press its `shows`, until the write fails or `value` itself
 * changes (a reread, an edit from elsewhere); and whether the write is on its way.
 */
export function useShownEdit<V>(value: V): {
  change: <T>(change: ShownEdit<T, V>) => void;
  shown: V;
  sending: boolean;
} {
  const run = useImmediateEdit();
  const [own, setOwn] = useState<{ shows: V } | undefined>();
  const [seen, setSeen] = useState(value);
  const [sending, setSending] = useState(false);
  if (!Object.is(value, seen)) {
    setSeen(value);
    setOwn(undefined);
  }
  const change = useCallback(
    <T>({ shows, send, ...rest }: ShownEdit<T, V>) => {
      if (isWriteInFlight(rest.intent)) return;
      setOwn({ shows });
      setSending(true);
      run<T>({
        ...rest,
        send: async () => {
          try {
            return await send();
          } catch (error) {
            setOwn(undefined);
            throw error;
          } finally {
            setSending(false);
          }
        },
      });
    },
    [run],
  );
  return { change, shown: own ? own.shows : value, sending };
}
