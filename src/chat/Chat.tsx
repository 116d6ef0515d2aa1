import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/data/replyFields';
import { RoundIcon } from '../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { ChatConversation } from './ChatConversation';
import type { ChatPerson } from './chatSearch';
import { isSet } from './replyFlags';

export interface ChatProps {
  /** A conversation, or a person (an entry with `user_id`) to start one with. */
  item: ChatConversation | ChatPerson;
  onPress: () => void;
  testID?: string;
}

const isPerson = (item: ChatConversation | ChatPerson): item is ChatPerson =>
  'user_id' in item && item.user_id !== undefined;

/** One row of the conversation list: picture with the online dot, name, last message, time. */
export const Chat = memo(function Chat({ item, onPress, testID }: ChatProps) {
  const styles = useStyle();
  const person = isPerson(item);
  const title = person
    ? (textOf(item.name) ?? '')
    : `${textOf(item.firstName) ?? ''} ${textOf(item.lastName) ?? ''}`;
  const photo = textOf(person ? item.photo_url : item.userPhotoUrl);
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows: the title, the last message and its time.
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View>
        <RoundIcon url={photo} />
        {isSet(item.isOnline) ? <View style={styles.online} testID="chat.row.online" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.message} numberOfLines={2}>
          {textOf(item.lastMessage) ?? ''}
        </Text>
      </View>
      <Text style={styles.time}>{textOf(item.dateTime) ?? ''}</Text>
    </Pressable>
  );
});

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: dW(16),
      paddingVertical: dW(16),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    online: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: dW(14),
      height: dW(14),
      borderRadius: dW(7),
      borderWidth: 2,
      borderColor: colors[ThemeColorKeys.CARD],
      backgroundColor: '#2ecc71',
    },
    texts: { flex: 1, marginHorizontal: dW(12) },
    title: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXT],
    },
    message: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    time: {
      alignSelf: 'flex-start',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}
