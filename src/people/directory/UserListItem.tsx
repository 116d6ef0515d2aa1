import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '../../ui/icons/lazyIconSets';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useShownEdit } from '../../core/data/useShownEdit';
import { jvRequest } from '../../core/data/jvRequest';
import { assertOnline } from '../../core/data/writeRules';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { ActionButton } from '../../ui/states/ActionButton';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ConnectionStatusType, statusOf } from '../connectionStatus';
import { isDirectoryKey, withMember } from './directoryCache';
import type { DirectoryUser } from './DirectoryService';
import { getRequestEndpoint, RequestType } from './requestEndpoint';
import { useRefreshConnectionLists } from '../useRefreshConnectionLists';

export { ConnectionStatusType };

export const DEFAULT_PHOTO = '/images/ico/male_user_large.png';
const POPUP = RouteNames.dashboard.directory.popup.NAME;

export interface UserListItemProps {
  item: DirectoryUser;
  onMessage?: (user: DirectoryUser) => void;
  onViewProfile?: (user: DirectoryUser) => void;
  /** Runs once the server has taken an action on the member. */
  onConnectionRequestActionDone?: (user: DirectoryUser) => void;
  /** The request list's form: a larger photo, the buttons under the texts. */
  isRenderedOnConnectionRequestsView?: boolean;
  /** The full key of the cached list that draws the row. */
  listKey?: readonly unknown[];
}

type Action = 'connect' | 'accept' | 'cancel' | 'deny';

interface RowButton {
  title: string;
  highlighted: boolean;
  action: Action | 'message' | 'profile';
}

/** The buttons of a row by the member's status, in the directory or in the request list. */
export function rowButtons(
  status: unknown,
  allowChat: unknown,
  inRequestList: boolean,
): { menu: boolean; buttons: RowButton[] } {
  switch (statusOf(status)) {
    case ConnectionStatusType.NOT_CONNECTED:
      return { menu: false, buttons: [{ title: 'Connect', highlighted: true, action: 'connect' }] };
    case ConnectionStatusType.NONE:
    case ConnectionStatusType.CONNECTED:
      return {
        menu: false,
        buttons: [
          statusOf(allowChat) === 0
            ? { title: 'View Profile', highlighted: false, action: 'profile' }
            : { title: 'Message', highlighted: false, action: 'message' },
        ],
      };
    case ConnectionStatusType.OUTGOING_REQUEST:
      return {
        menu: false,
        buttons: [
          {
            title: inRequestList ? 'Cancel Request' : 'Cancel',
            highlighted: false,
            action: 'cancel',
          },
        ],
      };
    case ConnectionStatusType.INCOMING_REQUEST:
      return inRequestList
        ? {
            menu: false,
            buttons: [
              { title: 'Accept', highlighted: true, action: 'accept' },
              { title: 'Deny', highlighted: false, action: 'deny' },
            ],
          }
        : { menu: true, buttons: [{ title: 'Accept', highlighted: true, action: 'accept' }] };
    default:
      return { menu: false, buttons: [] };
  }
}

const ACTIONS: Record<Action, { status: number; type: RequestType; confirm?: string }> = {
  connect: { status: ConnectionStatusType.OUTGOING_REQUEST, type: RequestType.ADD },
  accept: { status: ConnectionStatusType.CONNECTED, type: RequestType.ACCEPT },
  cancel: {
    status: ConnectionStatusType.NOT_CONNECTED,
    type: RequestType.CANCEL,
    confirm: 'Cancel Connection Request',
  },
  deny: {
    status: ConnectionStatusType.NOT_CONNECTED,
    type: RequestType.DENY,
    confirm: 'Deny Connection Request',
  },
};

export interface IconButtonProps {
  icon: MaterialIconName;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A black material glyph of size 24 in a 32 by 44 touch area. */
export function IconButton({ icon, onPress, accessibilityLabel }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={iconStyles.area}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
    >
      <MaterialIcons name={icon} size={24} color="#000000" />
    </Pressable>
  );
}

const iconStyles = StyleSheet.create({
  area: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
});

/**
 * One member of the directory or of the request list: photo, name, account type and year, and
 * the buttons of the member's state. An action shows the new state at once in every directory
 * list that holds the member; a failed or refused one (offline nothing is sent) puts the old
 * state back and is told. A press while the member's action is on its way does nothing. Once
 * the server has taken an action, every list and profile it changes is read again.
 */
export const UserListItem = memo(function UserListItem({
  item,
  onMessage,
  onViewProfile,
  onConnectionRequestActionDone,
  isRenderedOnConnectionRequestsView = false,
  listKey,
}: UserListItemProps) {
  const styles = useStyle(isRenderedOnConnectionRequestsView);
  const { navigate } = useJvNavigation();
  const refreshLists = useRefreshConnectionLists();
  const { change, shown, sending } = useShownEdit(item.connectionStatus);

  const sendRequestToUser = (member: DirectoryUser, status: number, type: RequestType) => {
    const patch = { connectionStatus: status, requestType: type };
    const ownKey = listKey ?? ['directoryRow', String(member.id)];
    const withPatch = (cached: unknown) => withMember(cached, member.id, patch);
    change<unknown>({
      queryKey: ownKey,
      // The request list groups its rows by status: its row stays drawn, in its new state,
      // until the list is read again.
      edit: (cached) => (isRenderedOnConnectionRequestsView ? cached : withPatch(cached)),
      alsoEdit: { match: isDirectoryKey, edit: withPatch },
      shows: status,
      intent: `connection:${String(member.id)}`,
      send: async () => {
        assertOnline();
        const path = getRequestEndpoint(type);
        const response = await jvRequest(`${path}${encodeURIComponent(String(member.id))}`);
        if (!response.ok) throw new Error(`The server answered ${response.status}`);
        refreshLists(member.id, ownKey);
        // The member as the server now holds it, so callers pass the new state on.
        onConnectionRequestActionDone?.({ ...member, ...patch });
      },
    });
  };

  const run = (action: Action) => {
    const { status, type, confirm } = ACTIONS[action];
    if (!confirm) {
      sendRequestToUser(item, status, type);
      return;
    }
    navigate(POPUP, { title: confirm, action: () => sendRequestToUser(item, status, type) });
  };

  const onButton = (button: RowButton) => {
    if (button.action === 'message') onMessage?.(item);
    else if (button.action === 'profile') onViewProfile?.(item);
    else run(button.action);
  };

  const { menu, buttons } = rowButtons(shown, item.allowChat, isRenderedOnConnectionRequestsView);
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  const year = item.yearOfGraduationValue;
  const subtitle = `${item.accountType ?? ''} ${
    year !== undefined && year !== null && year !== '' ? `· ${year}` : ''
  }`.trim();
  const id = String(item.id);

  const buttonRow = (
    <View style={styles.buttons}>
      {menu ? (
        <IconButton
          icon="more-vert"
          onPress={() => run('deny')}
          accessibilityLabel={`More for ${name}`}
        />
      ) : null}
      {buttons.map((button) => (
        <View key={button.title} style={styles.buttonBox}>
          <ActionButton
            title={button.title}
            isHighlighted={button.highlighted}
            showLoader={sending}
            onPress={() => onButton(button)}
            testID={`directory.user.${id}.${button.action}`}
          />
        </View>
      ))}
    </View>
  );

  return (
    <View testID={`directory.user.${id}`} accessibilityLabel={name}>
      <View style={styles.row}>
        <RoundIcon
          url={item.photoUrl || DEFAULT_PHOTO}
          height={isRenderedOnConnectionRequestsView ? 80 : 48}
          withBorder
          withShadow={false}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
          {isRenderedOnConnectionRequestsView ? buttonRow : null}
        </View>
        {isRenderedOnConnectionRequestsView ? null : buttonRow}
      </View>
      <View style={styles.divider} />
    </View>
  );
});

function useStyle(inRequestList: boolean) {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
      minHeight: 94,
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    texts: { flex: 1, marginHorizontal: dW(12) },
    name: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(inRequestList ? 18 : 16),
      color: colors[ThemeColorKeys.TEXT],
    },
    subtitle: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    buttons: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: inRequestList ? dW(8) : 0,
      gap: dW(8),
    },
    buttonBox: inRequestList ? { flex: 1 } : { minWidth: dW(96) },
    divider: { height: 1, backgroundColor: colors[ThemeColorKeys.BORDER] },
  });
}
