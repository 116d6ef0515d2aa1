import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { logError } from '../logger';
import { redactAddress } from '../redact';
import { useJvFetch } from './useJvFetch';
import {
  claimWrite,
  intentOf,
  releaseWrite,
  showWriteFailure,
  WriteInFlightError,
} from './writeRules';

export { WRITE_FAILED_TEXT } from './writeRules';

export interface JvMutationOptions<Reply, Arg> {
  /** The mutation's name in the cache (not scoped by hub), or its key as a list. */
  key: string | readonly unknown[];
  /** Path of the write; requested with GET when no `fn` is given. */
  url?: string;
  fn?: (argument: Arg) => Promise<Reply>;
  onSuccess?: (reply: Reply) => void;
  /** Handles a failure instead of the toast. */
  onError?: (error: unknown) => void;
  showLogs?: boolean;
  /**
   * What tells two runs apart as two intentions (by default the argument itself): a run whose
   * intention is still on its way is ignored, so a double press sends once.
   */
  intent?: (argument: Arg) => string;
}

/**
 * A write. The reply is the caller's to judge; a failure toasts unless the caller handles it.
 * A run is ignored while the run of the same intention is on its way (`mutateAsync` then
 * rejects with `WriteInFlightError`); offline it fails at once and sends nothing.
 */
export function useJvMutation<Reply = unknown, Arg = void>({
  key,
  url = '',
  fn,
  onSuccess,
  onError,
  showLogs = false,
  intent,
}: JvMutationOptions<Reply, Arg>) {
  const jvFetch = useJvFetch(showLogs);
  const keyText = typeof key === 'string' ? key : JSON.stringify(key);
  const intentFor = useCallback(
    (argument: Arg) => (intent ? `${keyText}|${intent(argument)}` : intentOf(keyText, argument)),
    [intent, keyText],
  );
  const mutation = useMutation<Reply, unknown, Arg>({
    mutationKey: typeof key === 'string' ? [key] : [...key],
    mutationFn: (argument) => (fn ? fn(argument) : (jvFetch(url) as Promise<Reply>)),
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (error) => {
      if (onError) {
        onError(error);
        return;
      }
      if (showLogs) logError(`MUTATION_ERROR ${keyText} ${redactAddress(url)}`, error);
      showWriteFailure(error);
    },
    onSettled: (_reply, _error, argument) => releaseWrite(intentFor(argument)),
  });
  const { mutate: run, mutateAsync: runAsync } = mutation;
  const mutate = useCallback<typeof run>(
    (...args) => {
      if (claimWrite(intentFor(args[0] as Arg))) run(...args);
    },
    [intentFor, run],
  );
  const mutateAsync = useCallback<typeof runAsync>(
    (...args) => {
      const named = intentFor(args[0] as Arg);
      if (!claimWrite(named)) return Promise.reject(new WriteInFlightError(named));
      return runAsync(...args);
    },
    [intentFor, runAsync],
  );
  return useMemo(
    () => ({ ...mutation, mutate, mutateAsync, isLoading: mutation.isPending }),
    [mutate, mutateAsync, mutation],
  );
}
