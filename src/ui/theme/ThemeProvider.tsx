import { createContext, type ReactNode } from 'react';

import { getTheme } from './getTheme';
import type { Theme } from './Theme';

/** The theme in force; outside any provider, the app's shared theme. */
export const ThemeContext = createContext<Theme>(getTheme(null));

/** Puts `theme` in force for everything drawn inside it. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
