import { useContext } from 'react';

import type { Dictionary } from './Dictionary';
import { DictionaryContext } from './DictionaryContext';

/** The current dictionary; the caller draws again whenever it changes. */
export function useDictionary(): Readonly<Dictionary> {
  return useContext(DictionaryContext).data;
}
