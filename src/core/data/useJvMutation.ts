import { useMutation } from '@tanstack/react-query';

import { showToast } from '../../platform/toast';
import { logError } from '../logger';
import { redactAddress } from '../redact';
import { useJvFetch } from './useJvFetch';

export const WRITE_FAILED_TEXT = 'An error occured';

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
}

/** A write. The reply is the caller's to judge; a failure toasts unless the caller handles it. */
export function useJvMutation<Reply = unknown, Arg = void>({
  key,
  url = '',
  fn,
  onSuccess,
  onError,
  showLogs = false,
}: JvMutationOptions<Reply, Arg>) {
  const jvFetch = useJvFetch(showLogs);
  const mutation = useMutation<Reply, unknown, Arg>({
    mutationKey: typeof key === 'string' ? [key] : [...key],
    mutationFn: (argument) => (fn ? fn(argument) : (jvFetch(url) as Promise<Reply>)),
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (error) => {
      if (onError) {
        onError(error);
        return;
      }
      if (showLogs)
        logError(
          `MUTATION_ERROR ${typeof key === 'string' ? key : JSON.stringify(key)} ${redactAddress(url)}`,
          error,
        );
      showToast({ type: 'error', text1: WRITE_FAILED_TEXT });
    },
  });
  return Object.assign(mutation, { isLoading: mutation.isPending });
}
