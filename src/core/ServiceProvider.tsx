import type { ReactNode } from 'react';

import { CreatePostProvider } from './CreatePostProvider';

/**
 * The providers around the whole logged-in app, so that their state outlives any one screen:
 * a post keeps uploading after its write screen has closed.
 */
export function ServiceProvider({ children }: { children: ReactNode }) {
  return <CreatePostProvider>{children}</CreatePostProvider>;
}
