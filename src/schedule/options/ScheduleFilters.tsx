import type { CalendarConfig } from '../types';
import { CalendarSection } from './CalendarSection';

export interface ScheduleFiltersProps {
  config: CalendarConfig;
  onToggle: (sectionName: string, itemName: string) => void;
}

/** The calendar sections of the options screen. */
export function ScheduleFilters({ config, onToggle }: ScheduleFiltersProps) {
  return (
    <>
      {config.filters.map((section) => (
        <CalendarSection key={section.name} section={section} onToggle={onToggle} />
      ))}
    </>
  );
}
