/*
 * Turns the colour words stored on schedule items into a background and a text colour that go
 * together. The detail page and the chips take their colours from getEventStyling, and
 * getDistinctCategoryColors runs a list of items through the same lookup, so a word has the same
 * background in each place.
 */
import type { ScheduleItem } from './types';

export const CalendarColors = {
  GREEN: '#03BF61',
  BLUE: '#0062E3',
  LIGHT_LAVENDER: '#7E57C2',
  RED: '#DB3748',
  YELLOW: '#FFB800',
  GREY: '#E5E7EB',
} as const;

export const CalendarTextColors = { WHITE: '#ffffff', BLACK: '#242130' } as const;

/** Weekday letters, Monday first. */
export const ShortWeekdays = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

export interface EventStyling {
  /**
   * Undefined when the item has no colour; the caller then draws no background or supplies a word
   * of its own.
   */
  backgroundColor: string | undefined;
  textColor: string;
}

/**
 * These rows are handed out as they are, not copied, so a caller must not change the object it
 * gets.
 */
const TABLE: Record<string, EventStyling> = {
  blue: { backgroundColor: CalendarColors.BLUE, textColor: CalendarTextColors.WHITE },
  'light-lavender': {
    backgroundColor: CalendarColors.LIGHT_LAVENDER,
    textColor: CalendarTextColors.WHITE,
  },
  red: { backgroundColor: CalendarColors.RED, textColor: CalendarTextColors.WHITE },
  yellow: { backgroundColor: CalendarColors.YELLOW, textColor: CalendarTextColors.BLACK },
  green: { backgroundColor: CalendarColors.GREEN, textColor: CalendarTextColors.BLACK },
  grey: { backgroundColor: CalendarColors.GREY, textColor: CalendarTextColors.BLACK },
};

/** The colours of a colour word; a word outside the table is itself the background. */
export function getEventStyling(color: string | undefined): EventStyling {
  // Checks own keys, because a plain lookup of a word such as "constructor" would find a member
  // inherited from Object.prototype instead of a row.
  if (color !== undefined && Object.prototype.hasOwnProperty.call(TABLE, color)) {
    return TABLE[color] as EventStyling;
  }
  return { backgroundColor: color || undefined, textColor: CalendarTextColors.WHITE };
}

/** The background colours of the items' colour words, each word once, in item order. */
export function getDistinctCategoryColors(items: readonly ScheduleItem[]): string[] {
  const words: string[] = [];
  for (const item of items) {
    const word = item.event.color;
    // Words are compared, not the colours they give, so "blue" and "#0062E3" would yield the same
    // background twice.
    if (word !== undefined && !words.includes(word)) words.push(word);
  }
  // An empty array adds nothing in flatMap, so a word without a background is dropped: red, blue,
  // red, teal gives three colours.
  return words.flatMap((word) => getEventStyling(word).backgroundColor ?? []);
}
