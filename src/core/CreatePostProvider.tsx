import type { ReactNode } from 'react';

/**
 * Placeholder for the provider of the create-post state (attachments, text, audience, the
 * running upload). It holds nothing yet and only draws its children; the feed's write-post
 * work replaces it with the real provider and its context.
 */
export function CreatePostProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
