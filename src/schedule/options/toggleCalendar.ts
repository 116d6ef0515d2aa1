import type { CalendarConfig } from '../types';

/** The configuration with one calendar of one section flipped; everything else as it was. */
export function toggleCalendar(
  config: CalendarConfig,
  sectionName: string,
  itemName: string,
): CalendarConfig {
  return {
    ...config,
    filters: config.filters.map((section) =>
      section.name !== sectionName
        ? section
        : {
            ...section,
            items: section.items.map((item) =>
              item.name === itemName ? { ...item, selected: !item.selected } : item,
            ),
          },
    ),
  };
}
