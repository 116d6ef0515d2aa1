/*
 * Builds the option rows of one conversation from the route parameters and shows them in a closing
 * sheet. The sheet changes nothing itself: a press hands work to close or closeThenOpen, which
 * runs one of the opener's callbacks or moves on to another screen. Group and one-to-one
 * conversations share the first options and then part ways, and the order in which rows are pushed
 * is the order on screen.
 */
import { useRoute } from '@react-navigation/native';

import type { QueryValue } from '../core/api/withValue';
import { RouteNames } from '../core/RouteNames';
import { Popup } from '../ui/modal/Popup';
import { useOptionSheet } from '../ui/modal/useOptionSheet';
import { pushLater } from './pushLater';
import { SheetRow } from './SheetRow';

/**
 * The flags describe the conversation at the moment of opening, and the callbacks belong to the
 * opener. Everything is optional: a missing flag takes the default set in the component, and a
 * missing callback makes its row just close the sheet.
 */
export interface ChatPopupParams {
  id?: QueryValue;
  isGroupChat?: boolean;
  isNotificationEnabled?: boolean;
  isArchived?: boolean;
  /** Whether the other member of a one-to-one conversation is known, so can be blocked. */
  canBlock?: boolean;
  turnNotificationOnOff?: () => void;
  archive?: () => void;
  rename?: () => void;
  block?: () => void;
  /**
   * Told which kind of action follows: true for blocking the other member, false for leaving a
   * group. It is called before block.
   */
  setIsBlockUser?: (flag: boolean) => void;
  report?: () => void;
  /**
   * Works like the block flag: true reports the user, false reports the group chat, and it is
   * called before report.
   */
  setIsReportUser?: (flag: boolean) => void;
}

interface Row {
  /**
   * Serves as the React key and as the end of the test id, so "exit" gives "chat.popup.exit". It
   * has to be unique within one sheet.
   */
  key: string;
  text: string;
  icon: string;
  red?: boolean;
  onPress: () => void;
}

/** The options of a conversation, drawn once with the flags it was opened with. */
export function ChatPopup() {
  const params = (useRoute().params ?? {}) as ChatPopupParams;
  const {
    id = '',
    isGroupChat = false,
    isNotificationEnabled = true,
    isArchived = false,
    canBlock = true,
  } = params;
  // The same hook supplies shouldClose for the Popup and the two closing functions, so a press and
  // the sheet's closing stay tied together.
  const { shouldClose, close, closeThenOpen } = useOptionSheet();
  const chat = RouteNames.dashboard.chat;

  const rows: Row[] = [
    {
      key: 'add',
      text: 'Add Participants',
      icon: 'person-add-outline',
      // Only the conversation's id travels to the next screen; without one it is an empty text.
      onPress: () => closeThenOpen(pushLater(chat.new_chat.NAME, { id })),
    },
  ];
  // This check stands between the pushes so that View Participants lands directly under Add
  // Participants. The group's other rows are added further down, after the shared ones.
  if (isGroupChat) {
    rows.push({
      key: 'participants',
      text: 'View Participants',
      icon: 'people-outline',
      onPress: () => closeThenOpen(pushLater(chat.viewParticipants.NAME, { id })),
    });
  }
  rows.push(
    {
      key: 'notifications',
      text: `Turn Notifications ${isNotificationEnabled ? 'Off' : 'On'}`,
      icon: isNotificationEnabled ? 'notifications-off-outline' : 'notifications-outline',
      // The label names the action and not the state: enabled notifications offer "Off". The sheet
      // passes no value along, so the opener has to know which way to switch.
      onPress: () => close(params.turnNotificationOnOff),
    },
    {
      key: 'archive',
      text: `${isArchived ? 'Unarchive' : 'Archive'} Chat`,
      icon: 'archive-outline',
      onPress: () => close(params.archive),
    },
  );
  if (isGroupChat) {
    rows.push(
      {
        key: 'rename',
        text: 'Rename Chat',
        icon: 'text-outline',
        onPress: () => close(params.rename),
      },
      {
        key: 'exit',
        text: 'Exit Group',
        icon: 'logout',
        red: true,
        // Setter and action share one callback to keep their order: the flag must be set by the
        // time block runs. Leaving a group uses the same block callback as blocking a user, and
        // only the flag tells them apart.
        onPress: () =>
          close(() => {
            params.setIsBlockUser?.(false);
            params.block?.();
          }),
      },
      {
        key: 'reportGroup',
        text: 'Report Group Chat',
        icon: 'alert-circle-outline',
        red: true,
        onPress: () =>
          close(() => {
            params.setIsReportUser?.(false);
            params.report?.();
          }),
      },
    );
  } else {
    // Without a known other member there is nobody to block, so the row is left out. Reporting
    // stays available either way.
    if (canBlock) {
      rows.push({
        key: 'block',
        text: 'Block User',
        icon: 'block-helper',
        red: true,
        onPress: () =>
          close(() => {
            params.setIsBlockUser?.(true);
            params.block?.();
          }),
      });
    }
    rows.push({
      key: 'reportUser',
      text: 'Report User',
      icon: 'alert-circle-outline',
      red: true,
      onPress: () =>
        close(() => {
          params.setIsReportUser?.(true);
          params.report?.();
        }),
    });
  }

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
            onPress={row.onPress}
            testID={`chat.popup.${row.key}`}
          />
        ))
      }
    />
  );
}
