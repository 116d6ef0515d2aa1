import { PLACEHOLDER_MESSAGE_ID, type ChatMessage } from './ChatThread';

export interface MessageFlags {
  /** The sender's picture and name stand with the message. */
  showIcon: boolean;
  /** A day header stands above the message. */
  differentDate: boolean;
}

const isPlaceholder = (message: ChatMessage) =>
  String(message.chatMessageId) === String(PLACEHOLDER_MESSAGE_ID);

/** The local calendar day of a message's moment; nothing when the moment cannot be read. */
function localDay(message: ChatMessage): string | undefined {
  if (!message.UTCDateTime) return undefined;
  const moment = new Date(message.UTCDateTime);
  if (Number.isNaN(moment.getTime())) return undefined;
  return `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;
}

/**
 * The flags of each message of a newest-first list. A day header stands on the oldest message
 * and wherever the local calendar day differs from the older neighbour's; the picture and name
 * stand where the sender changes. The placeholder of a message being sent never carries them.
 */
export function messageFlags(listData: readonly ChatMessage[]): MessageFlags[] {
  return listData.map((message, index) => {
    const older = listData[index + 1];
    if (!older) return { showIcon: false, differentDate: true };
    const day = localDay(message);
    const olderDay = localDay(older);
    return {
      showIcon: !isPlaceholder(message) && String(message.sid ?? '') !== String(older.sid ?? ''),
      differentDate: day !== undefined && olderDay !== undefined && day !== olderDay,
    };
  });
}
