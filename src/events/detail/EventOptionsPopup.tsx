import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { SheetRow } from '../../chat/SheetRow';
import { Popup } from '../../ui/modal/Popup';
import type { EventDetailRecord } from './EventDetailRecord';

/** What the event page hands its options sheet: the record as it stood and its actions. */
export interface EventOptionsParams {
  data?: EventDetailRecord;
  checkInAttendees: () => void;
  onPressEditEvent: () => void;
  shareEvent: () => void;
  copyEvent: () => void;
  addToCalendar: () => void;
  inviteConnections: () => void;
  eventEnded: boolean;
  setReportModalVisible: (visible: boolean) => void;
}

export interface OptionRow {
  key: 'edit' | 'checkIn' | 'share' | 'copy' | 'calendar' | 'invite' | 'report';
  text: string;
  icon: string;
  /** Whether the sheet closes after the row's action. */
  closes: boolean;
  red?: boolean;
  action: keyof EventOptionsParams;
}

const ROWS: OptionRow[] = [
  { key: 'edit', text: 'Edit', icon: 'pencil-outline', closes: false, action: 'onPressEditEvent' },
  {
    key: 'checkIn',
    text: 'Check in Attendees',
    icon: 'checkmark-circle-outline',
    closes: false,
    action: 'checkInAttendees',
  },
  { key: 'share', text: 'Share', icon: 'share-social-outline', closes: true, action: 'shareEvent' },
  { key: 'copy', text: 'Copy Link', icon: 'copy-outline', closes: true, action: 'copyEvent' },
  {
    key: 'calendar',
    text: 'Add to Calendar',
    icon: 'calendar-outline',
    closes: true,
    action: 'addToCalendar',
  },
  {
    key: 'invite',
    text: 'Invite Connections',
    icon: 'person-add-outline',
    closes: true,
    action: 'inviteConnections',
  },
  {
    key: 'report',
    text: 'Report Event',
    icon: 'alert-circle-outline',
    closes: false,
    red: true,
    action: 'setReportModalVisible',
  },
];

/** The rows the sheet shows: the organiser's only to managers, the coming ones before the end. */
export function optionRows(data: EventDetailRecord | undefined, eventEnded: boolean): OptionRow[] {
  const manages = data?.manage === 1;
  return ROWS.filter((row) => {
    if (row.key === 'edit' || row.key === 'checkIn') return manages;
    if (row.key === 'calendar' || row.key === 'invite') return !eventEnded;
    return true;
  });
}

/** The event's options, drawn once with what the page handed over. */
export function EventOptionsPopup() {
  const params = (useRoute().params ?? {}) as Partial<EventOptionsParams>;
  const [shouldClose, setShouldClose] = useState(false);
  const rows = optionRows(params.data, params.eventEnded === true);

  const press = (row: OptionRow) => {
    if (row.action === 'setReportModalVisible') params.setReportModalVisible?.(true);
    else (params[row.action] as (() => void) | undefined)?.();
    if (row.closes) setShouldClose(true);
  };

  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() =>
        rows.map((row) => (
          <SheetRow
            key={row.key}
            icon={row.icon}
            text={row.text}
            red={row.red}
            onPress={() => press(row)}
            testID={`events.options.${row.key}`}
          />
        ))
      }
    />
  );
}
