/*
 * Keeps the schedule's shared state and hands it down through a React context. The date and the
 * view live here, and the configuration and item hooks add their own fields to the same value. A
 * call to setDate renders the provider again, which passes the new date to the item hook, so
 * readers get the date and the matching lookups together.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useCalendarConfig, type CalendarConfigAccess } from './useCalendarConfig';
import { useCalendarEvent, type CalendarEventAccess } from './useCalendarEvent';
import { useCalendarVisible } from './useCalendarVisible';
import { CalendarView } from './types';

export interface CalendarStoreValue extends CalendarConfigAccess, CalendarEventAccess {
  date: Date;
  setDate: (date: Date) => void;
  view: CalendarView;
  setView: (view: CalendarView) => void;
  isMiniCalendarVisible: boolean;
  setIsMiniCalendarVisible: (flag: boolean) => void;
  isInsideTabView: boolean;
  setIsInsideTabView: (flag: boolean) => void;
}

/**
 * Outside a provider the setters do nothing rather than throw, and the lookups come back empty.
 */
const nothing = () => undefined;
const noItems = () => [];

/** What the store gives outside a schedule. */
const DEFAULTS: CalendarStoreValue = {
  date: new Date(),
  setDate: nothing,
  view: CalendarView.DAY,
  setView: nothing,
  isMiniCalendarVisible: false,
  setIsMiniCalendarVisible: nothing,
  isInsideTabView: false,
  setIsInsideTabView: nothing,
  calendarConfigData: undefined,
  setCalendarConfig: nothing,
  isFetchingCalendarItems: false,
  isCalendarItemsError: false,
  refetchCalendarItems: nothing,
  getEventsForDate: noItems,
  getAllDayEventsForDate: noItems,
  getNonAllDayEventsForDate: noItems,
  getEventsForMultipleDates: () => ({}),
};

const CalendarContext = createContext<CalendarStoreValue>(DEFAULTS);

/** The schedule's state for as long as the schedule screen is open. */
export function CalendarStore({ children }: { children: ReactNode }) {
  const [date, setDate] = useState(() => new Date());
  const [view, setView] = useState(CalendarView.DAY);
  // Two separate uses of one hook, so each flag changes without the other.
  const [isMiniCalendarVisible, setIsMiniCalendarVisible] = useCalendarVisible();
  const [isInsideTabView, setIsInsideTabView] = useCalendarVisible();
  const config = useCalendarConfig();
  const events = useCalendarEvent(date);
  // Readers render again when this object changes, so it is rebuilt only when a dependency does.
  // The two useState setters can be left out of the list because React keeps their identity. The
  // fields of config and events are spread last and would override an earlier field of the same
  // name.
  const value = useMemo<CalendarStoreValue>(
    () => ({
      date,
      setDate,
      view,
      setView,
      isMiniCalendarVisible,
      setIsMiniCalendarVisible,
      isInsideTabView,
      setIsInsideTabView,
      ...config,
      ...events,
    }),
    [
      date,
      view,
      isMiniCalendarVisible,
      setIsMiniCalendarVisible,
      isInsideTabView,
      setIsInsideTabView,
      config,
      events,
    ],
  );
  return <CalendarContext.Provider value={value}>{children}</CalendarContext.Provider>;
}

export const useCalendarStore = (): CalendarStoreValue => useContext(CalendarContext);
