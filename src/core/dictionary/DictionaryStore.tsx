import type { ReactNode } from 'react';

import { JvStore } from '../store/JvStore';
import { DictionaryContext } from './DictionaryContext';
import { initialDictionary } from './initialDictionary';

/** Device-storage item of the current dictionary, kept whole as one JSON object. */
export const DICTIONARY_STORAGE_KEY = 'APP_DICTIONARY_KEY_16_01_2024';

/**
 * Keeps the current dictionary on the device and hands it to everything below; draws its
 * children once the stored copy has been read. A stored copy replaces the built-in table whole.
 */
export function DictionaryStore({ children }: { children: ReactNode }) {
  return (
    <JvStore
      storeKey={DICTIONARY_STORAGE_KEY}
      initData={initialDictionary}
      context={DictionaryContext}
    >
      {children}
    </JvStore>
  );
}
