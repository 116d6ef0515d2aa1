import { createContext } from 'react';

import type { JvStoreValue } from '../store/JvStore';
import type { Dictionary } from './Dictionary';
import { initialDictionary } from './initialDictionary';

/**
 * The current dictionary and its store's writes. Outside the dictionary store it holds the
 * built-in table, and the writes do nothing.
 */
export const DictionaryContext = createContext<JvStoreValue<Dictionary>>({
  data: initialDictionary,
  setDataToStore: () => {},
  setAbsoluteDataToStore: () => {},
  removeData: () => {},
});
