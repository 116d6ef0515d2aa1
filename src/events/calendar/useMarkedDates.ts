import { useMemo } from 'react';

import { ThemeColorKeys, useTheme } from '../../ui/theme';

type Marks = Record<string, { marked?: boolean; selected?: boolean; selectedColor?: string }>;

/** The calendar widget's marks: a dot on each day with events, the chosen day filled. */
export function useMarkedDates(days: readonly string[], chosen: string): Marks {
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  return useMemo(() => {
    const all: Marks = {};
    for (const day of days) all[day] = { marked: true };
    all[chosen] = { ...all[chosen], selected: true, selectedColor: primary };
    return all;
  }, [days, chosen, primary]);
}
