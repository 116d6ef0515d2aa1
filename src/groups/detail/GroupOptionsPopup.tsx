import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { SheetRow } from '../../chat/SheetRow';
import { Popup } from '../../ui/modal/Popup';
import { isMember, type GroupDetailRecord } from './groupDetailRecord';

/** What the group screen hands its options sheet: the record as it stood and its actions. */
export interface GroupOptionsParams {
  data?: GroupDetailRecord;
  openWebsite: (() => void) | null;
  onPressInvite: () => void;
  setReportModalVisible: (visible: boolean) => void;
}

export type GroupOptionKey = 'website' | 'invite' | 'report';

/** "Website" and "Invite" act once the sheet has gone. */
export const AFTER_SHEET_MS = 300;

/** The rows the sheet shows: the website when there is one, Invite for a member, Report always. */
export function groupOptionRows(
  data: GroupDetailRecord | undefined,
  hasWebsite: boolean,
): GroupOptionKey[] {
  const rows: GroupOptionKey[] = [];
  if (hasWebsite) rows.push('website');
  if (isMember(data)) rows.push('invite');
  rows.push('report');
  return rows;
}

const ROW_LOOK: Record<GroupOptionKey, { text: string; icon: string; red?: boolean }> = {
  website: { text: 'Website', icon: 'link' },
  invite: { text: 'Invite', icon: 'person-add' },
  report: { text: 'Report Group', icon: 'alert-circle-outline', red: true },
};

/** The group's options, drawn once with what the group screen handed over. */
export function GroupOptionsPopup() {
  const params = (useRoute().params ?? {}) as Partial<GroupOptionsParams>;
  const [shouldClose, setShouldClose] = useState(false);
  const rows = groupOptionRows(params.data, typeof params.openWebsite === 'function');

  const press = (row: GroupOptionKey) => {
    if (row === 'report') {
      params.setReportModalVisible?.(true);
      return;
    }
    const action = row === 'website' ? params.openWebsite : params.onPressInvite;
    setTimeout(() => action?.(), AFTER_SHEET_MS);
    setShouldClose(true);
  };

  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() =>
        rows.map((row) => (
          <SheetRow
            key={row}
            icon={ROW_LOOK[row].icon}
            text={ROW_LOOK[row].text}
            red={ROW_LOOK[row].red}
            onPress={() => press(row)}
            testID={`groups.options.${row}`}
          />
        ))
      }
    />
  );
}
