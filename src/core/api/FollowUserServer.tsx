import { useRef, type ReactNode } from 'react';

import { useUserStore } from '../store/useStore';
import { followUserServer } from './apiClient';

/**
 * Moves the typed-service client to the user's server whenever the user record's server base
 * changes (a hub switch writes a new base without a new login). The base the record starts
 * with is left to the logins, so before the first login requests go to the default server.
 * It runs while drawing, before any screen below can start a request on the old base.
 */
export function FollowUserServer({ children }: { children: ReactNode }) {
  const { baseUrl } = useUserStore().data;
  const seen = useRef(baseUrl);
  if (seen.current !== baseUrl) {
    seen.current = baseUrl;
    followUserServer(baseUrl);
  }
  return <>{children}</>;
}
