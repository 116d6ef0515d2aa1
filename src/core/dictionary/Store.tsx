import type { ReactNode } from 'react';

import { DictionaryStore } from './DictionaryStore';

/** The dictionary's store as the root mounts it. */
export function Store({ children }: { children: ReactNode }) {
  return <DictionaryStore>{children}</DictionaryStore>;
}
