import { useContext } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeProvider';

/** The theme in force, for style-sheet functions and components while they draw. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
