import type { ReactNode } from 'react';

/** On a phone the app fills the screen; the browser build draws it in a phone-wide column. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
