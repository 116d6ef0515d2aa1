import { Pressable, Text, View } from 'react-native';

import { RoundIcon } from '../ui/images/RoundIcon';
import type { NotificationListItem } from './NotificationListItem';
import { useNotificationStyle } from './useNotificationStyle';

export interface NotificationProps {
  item: NotificationListItem;
  onItemPress: (item: NotificationListItem) => void;
  index?: number;
}

/** A row of the notifications list: the picture, the text and its time; a press opens its target. */
/** A notification's text is cut after this many lines: a row stays a row. */
const MESSAGE_LINES = 4;

export function Notification({ item, onItemPress, index }: NotificationProps) {
  const styles = useNotificationStyle();
  const message = item.notifMessage ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={() => onItemPress(item)}
      accessibilityRole="button"
      testID={`menu.notifications.row.${index ?? 0}`}
    >
      <RoundIcon url={item.notifPhotoUrl ?? ''} onlyUrl height={48} />
      <View style={styles.texts}>
        <Text style={styles.message} numberOfLines={MESSAGE_LINES} ellipsizeMode="tail">
          {message}
        </Text>
        <Text style={styles.time}>{item.dateTime ?? ''}</Text>
      </View>
    </Pressable>
  );
}
