import type { ListingConfig, MenuListOption } from '../core/filter/ListingConfig';
import { parseCourseDate } from './courseDates';

const DATE_FILTER = 'date';

/**
 * The copy after a press on a "menu-list" option: the pressed option is chosen, and across every
 * option list each option of the same text is chosen with it and every other one is not.
 */
export function pressOption(copy: ListingConfig, pressed: MenuListOption): ListingConfig {
  return {
    ...copy,
    filters: copy.filters?.map((entry) => {
      if (entry?.filter?.type !== 'menu-list' || !Array.isArray(entry.filter.options)) return entry;
      const options = (entry.filter.options as MenuListOption[]).map((option) =>
        option?.text === pressed.text
          ? { ...pressed, selected: true }
          : { ...option, selected: false },
      );
      return { ...entry, filter: { ...entry.filter, options } };
    }),
  };
}

/** The copy with the range of the "date" filter set to the picked bounds. */
export function pickDates(
  copy: ListingConfig,
  from: Date | undefined,
  to: Date | undefined,
): ListingConfig {
  return {
    ...copy,
    filters: copy.filters?.map((entry) =>
      entry?.filter?.name === DATE_FILTER
        ? { ...entry, filter: { ...entry.filter, value: [from ?? null, to ?? null] as never } }
        : entry,
    ),
  };
}

/** A stored bound as a point in time: a date, or a date-time text; anything else is none. */
export function boundOf(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' && value !== '') date = parseCourseDate(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** From and to of the copy's "date" filter. */
export function dateBounds(
  copy: ListingConfig | null | undefined,
): [Date | undefined, Date | undefined] {
  const entry = copy?.filters?.find((item) => item?.filter?.name === DATE_FILTER);
  const value = entry?.filter?.value;
  if (!Array.isArray(value)) return [undefined, undefined];
  return [boundOf(value[0]), boundOf(value[1])];
}

/** Apply is refused only for a range whose from date lies after its to date. */
export function canApply(copy: ListingConfig | null | undefined): boolean {
  const [from, to] = dateBounds(copy);
  return !(from && to && from.getTime() > to.getTime());
}
