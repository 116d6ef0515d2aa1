/*
 * Draws one message as a row wider than the screen: the first screen width holds day header,
 * sender and bubble, and the time column lies to the right of it. Three facts worked out from the
 * props, namely whose message it is, whether it is still being sent and whether the sender is
 * shown, steer both the elements and the styles. A long press opens a popup that is given a
 * function for copying the text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/data/replyFields';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { writeClipboardText } from '../platform/clipboard';
import { showToast } from '../platform/toast';
import { WRITE_FAILED_TEXT } from '../core/data/useJvMutation';
import { RoundIcon } from '../ui/images/RoundIcon';
import { LongText } from '../ui/text/LongText';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { PLACEHOLDER_MESSAGE_ID, type ChatMessage } from './ChatThread';
import { MessagePicture, pictureOf } from './MessagePicture';
import { isSet } from './replyFlags';

/** The width of the time column that lies beyond the right edge until the list is dragged. */
export const TIME_COLUMN_WIDTH = dW(96);
export const COPIED_TEXT = 'Text copied';

/**
 * The component is memoized, so it is drawn again only when a prop changes by identity. A message
 * object altered in place would keep its old look; a new object has to be passed.
 */
export interface MessageProps {
  message: ChatMessage;
  /**
   * Asks for the sender's photo and name. It has no such effect on the user's own messages, where
   * it only adds space above the bubble.
   */
  showIcon: boolean;
  /**
   * Puts the day header above the message, and shows the sender as showIcon does.
   */
  differentDate: boolean;
  testID?: string;
}

/** One message of a conversation: its day header, the sender, the bubble and the time beyond. */
export const Message = memo(function Message({
  message,
  showIcon,
  differentDate,
  testID,
}: MessageProps) {
  const mine = isSet(message.chatIsMe);
  // Both sides are compared as text because an id may be a number or a string: -1 and "-1" both
  // count as still being sent.
  const sending = String(message.chatMessageId) === String(PLACEHOLDER_MESSAGE_ID);
  const styles = useStyle(mine, sending, showIcon || differentDate);
  const { navigate } = useJvNavigation();
  // The first message of a day names its sender even if showIcon is false, since the day header
  // separates it from the sender's earlier messages. Own messages never show a sender.
  const withSender = !mine && (showIcon || differentDate);
  // A picture takes the place of the text in the bubble. The text is still worked out, because the
  // long press below copies it for either kind.
  const picture = pictureOf(message);
  const text = textOf(message.chatMessage) ?? '';

  const onLongPress = useCallback(() => {
    // Runs only when the popup calls it, which may be long after the press. It keeps the text from
    // the render in which it was made, so a later change of the message does not alter what is
    // copied.
    const copyText = async () => {
      // The result decides the toast, so a failed write is reported to the user and not passed
      // over in silence.
      const copied = await writeClipboardText(text);
      showToast(
        copied
          ? { type: 'success', text1: COPIED_TEXT }
          : { type: 'error', text1: WRITE_FAILED_TEXT },
      );
    };
    // The function itself travels as a route parameter, so these parameters cannot be serialized.
    navigate(RouteNames.dashboard.chat.messagePopup.NAME, { copyText });
  }, [navigate, text]);

  // The long press covers the whole row, including the time column and the empty space beside the
  // bubble.
  return (
    <Pressable onLongPress={onLongPress} style={styles.row} testID={testID}>
      <View style={styles.window}>
        {differentDate ? (
          <Text style={styles.dayHeader} testID="chat.message.day">
            {textOf(message.chatDateHeader) ?? ''}
          </Text>
        ) : null}
        <View style={styles.line}>
          <View style={styles.pictureColumn}>
            {mine ? null : withSender ? (
              <View style={styles.avatar}>
                <RoundIcon url={textOf(message.chatUserPhotoUrl)} height={40} />
              </View>
            ) : (
              <View style={styles.avatarSpace} />
            )}
          </View>
          <View style={styles.column}>
            {withSender ? (
              <Text style={styles.name} testID="chat.message.name">
                {textOf(message.chatName) ?? ''}
              </Text>
            ) : null}
            <View style={styles.bubble} testID="chat.message.bubble">
              {picture ? (
                <MessagePicture url={picture} />
              ) : (
                <LongText
                  text={text}
                  title={textOf(message.chatName) ?? ''}
                  style={styles.text}
                  linkStyle={styles.link}
                  moreStyle={styles.more}
                />
              )}
            </View>
          </View>
        </View>
      </View>
      <View style={styles.timeColumn}>
        <Ionicons
          name={mine ? 'arrow-back-circle-outline' : 'arrow-forward-circle-outline'}
          size={dW(16)}
          color={styles.timeText.color}
        />
        <Text style={styles.timeText}>{textOf(message.chatDateTime) ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/** The colour at 70 % opacity, for a "#rrggbb" colour; others unchanged. */
function paler(color: string): string {
  // Appends the alpha byte b3, which is 179 of 255 or about 0.7: "#336699" becomes "#336699b3".
  // Short forms such as "#fff", names and colours that already have an alpha do not match and come
  // back as they were, which the bubble style uses to notice that paling failed.
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}b3` : color;
}

/**
 * Mirrors the layout for own messages: the line is reversed, the bubble keeps to the right and
 * dW(24) stays free on the far side. The spaced flag adds dW(6) above a bubble that starts a new
 * group. While a message is being sent it is paled once, by the background's alpha or else by the
 * opacity of the whole bubble; using both would fade it twice.
 */
function useStyle(mine: boolean, sending: boolean, spaced: boolean) {
  const { colors } = useTheme();
  // Kept in a variable because the bubble compares it with its paler form: if the two are equal,
  // the colour could not take an alpha and opacity 0.7 steps in.
  const primary = colors[ThemeColorKeys.PRIMARY];
  // The row's width is the screen plus TIME_COLUMN_WIDTH, while the window inside is exactly one
  // screen. That difference keeps the time out of sight until the list is dragged, so both widths
  // must change together. Messages without a photo get an empty space instead, which keeps their
  // bubbles indented.
  return StyleSheet.create({
    row: { flexDirection: 'row', width: actualDeviceSize.width + TIME_COLUMN_WIDTH },
    window: { width: actualDeviceSize.width },
    dayHeader: {
      alignSelf: 'center',
      marginTop: dW(24),
      marginBottom: dW(mine ? 24 : 16),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    line: {
      flexDirection: mine ? 'row-reverse' : 'row',
      alignItems: 'flex-start',
      paddingRight: mine ? 0 : dW(24),
      paddingLeft: mine ? dW(24) : 0,
    },
    pictureColumn: { padding: dW(8) },
    avatar: { marginLeft: dW(4), marginRight: dW(2) },
    avatarSpace: { width: dW(51) - dW(16) },
    column: { flexShrink: 1, alignItems: mine ? 'flex-end' : 'flex-start' },
    name: {
      marginTop: dW(12),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    bubble: {
      maxWidth: dW(264),
      borderRadius: dW(15),
      paddingVertical: dW(8),
      paddingHorizontal: dW(16),
      marginBottom: dW(6),
      marginTop: spaced ? dW(6) : 0,
      backgroundColor: mine
        ? sending
          ? paler(primary)
          : primary
        : colors[ThemeColorKeys.BACKGROUND],
      // A colour of another form cannot take an alpha: the whole bubble pales instead.
      opacity: sending && paler(primary) === primary ? 0.7 : 1,
    },
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: mine ? 'white' : colors[ThemeColorKeys.TEXT_CONTENT],
    },
    link: {
      textDecorationLine: 'underline',
      fontFamily: FontFamily.MEDIUM,
      color: mine ? 'white' : 'black',
    },
    more: { color: mine ? 'white' : colors[ThemeColorKeys.PRIMARY] },
    timeColumn: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      marginBottom: dW(14),
    },
    timeText: {
      marginLeft: dW(4),
      marginRight: dW(12),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}
