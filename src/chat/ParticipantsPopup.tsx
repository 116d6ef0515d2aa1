/*
 * Offers the actions on one group member, who arrives with the group's id in the route params. The
 * profile row navigates, while the two changes are handed to `close` as callbacks and each runs
 * its own mutation. Both mutations share one success handler, which also runs for a refusal that
 * the server sends as a normal reply. A failed request does not reach that handler, so the list is
 * not read again.
 */
import { useRoute } from '@react-navigation/native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import type { QueryValue } from '../core/api/withValue';
import { isRecord, textOf } from '../core/data/replyFields';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { RouteNames } from '../core/RouteNames';
import { showToast } from '../platform/toast';
import { Popup } from '../ui/modal/Popup';
import { useOptionSheet } from '../ui/modal/useOptionSheet';
import { isGroupAdmin, profileOf, type ChatParticipant } from './ChatParticipant';
import { pushLater } from './pushLater';
import { SheetRow } from './SheetRow';

export interface ParticipantsPopupParams {
  item?: ChatParticipant;
  groupId?: QueryValue;
  /** Reads the participants list beneath again. */
  refetch?: () => unknown;
}

/**
 * A member's sheet: the profile, removal from the group, and the admin standing. The server
 * decides whether a change is allowed; its message says what came of it, and the list beneath
 * is read again. The requests run on after the sheet has gone.
 */
export function ParticipantsPopup() {
  // Missing params give an empty member and group id, so the sheet can still render.
  const { item = {}, groupId = '', refetch } = (useRoute().params ?? {}) as ParticipantsPopupParams;
  const { shouldClose, close, closeThenOpen } = useOptionSheet();
  const jvFetch = useJvFetch();
  const studentId = item.studentId ?? '';
  // This is the standing the list had when the row was pressed. It picks both the label and the
  // task: an admin gets "Unmake Admin" and sends `unmake_admin`.
  const admin = isGroupAdmin(item);

  // A reply that is no record, or has no readable message, still shows a toast with an empty
  // title, and the list is read again all the same.
  const answered = (reply: unknown) => {
    showToast({
      type: 'info',
      text1: isRecord(reply) ? (textOf(reply.message) ?? '') : '',
    });
    void refetch?.();
  };
  const adminWrite = useJvMutation<unknown, void>({
    key: ['make_unmake_admin', studentId],
    fn: () =>
      jvFetch(
        ApiEndpoints.CHAT_MAKE_ADMIN(admin ? 'unmake_admin' : 'make_admin', groupId, studentId),
      ),
    onSuccess: answered,
  });
  const removal = useJvMutation<unknown, void>({
    key: ['delete_from_group', studentId],
    fn: () => jvFetch(ApiEndpoints.CHAT_DELETE_FROM_GROUP(groupId, studentId)),
    onSuccess: answered,
  });

  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <>
          <SheetRow
            icon="person-outline"
            text="View Profile"
            testID="chat.participantSheet.profile"
            onPress={() =>
              closeThenOpen(
                pushLater(RouteNames.dashboard.people.profile.NAME, { item: profileOf(item) }),
              )
            }
          />
          <SheetRow
            icon="close-circle-outline"
            text="Delete from group"
            red
            testID="chat.participantSheet.delete"
            onPress={() => close(() => removal.mutate())}
          />
          <SheetRow
            icon="body-outline"
            text={admin ? 'Unmake Admin' : 'Make Admin'}
            testID="chat.participantSheet.admin"
            onPress={() => close(() => adminWrite.mutate())}
          />
        </>
      )}
    />
  );
}
