import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import type { QueryValue } from '../../core/api/withValue';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import {
  assertOnline,
  claimWrite,
  releaseWrite,
  showWriteFailure,
  WriteInFlightError,
} from '../../core/data/writeRules';
import { AttachmentRow } from '../../media/AttachmentRow';
import { useUpload } from '../../media/useUpload';
import { TooLongNotice, useTextLimit } from '../../ui/text/TooLongNotice';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { chatDetailKey, TypingStatus } from '../ChatThread';
import { messagePath } from './useSendMessage';
import { isWeb } from '../../platform/platformName';

export const TYPING_PAUSE_MS = 3000;
/** The field empties this long after a text is handed over. */
const CLEAR_DELAY_MS = 1;
const TOO_LONG_ID = 'chat-composer-too-long';

/**
 * What the field holds once a text that had been taken from it comes back: the text alone when
 * the field is empty, else the text above what was typed since, so that nothing is lost.
 */
export function withReturnedText(current: string, returned: string): string {
  if (current === '' || current === returned) return returned;
  return `${returned}\n${current}`;
}

export interface NewMessageProps {
  /**
   * Gets the trimmed text; a rejection means it was not sent (a `WriteInFlightError`: a second
   * press of the text already on its way).
   */
  onSend: (text: string) => Promise<unknown> | void;
  /** A send is in flight: the Send button and Enter wait. */
  isLoading: boolean;
  chatId: QueryValue;
  setStatus: (status: TypingStatus) => void;
}

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>;

/**
 * The bar under a conversation: the camera button, the field (or the picked photo), whose
 * typing it reports, and the Send button. One text goes out at a time: while it is on its way,
 * Send and Enter do nothing and the field keeps what it holds. A text too long to send is
 * refused with a notice under the field and stays. A text that fails to go out stays in the
 * field, or comes back into it; a photo that fails to go out stays picked.
 */
export function NewMessage({ onSend, isLoading, chatId, setStatus }: NewMessageProps) {
  const [text, setText] = useState('');
  const upload = useUpload(chatId, 'Cid');
  const photo = upload.attachments[0];
  const { styles, colors } = useStyle(photo !== undefined);
  const [uploading, setUploading] = useState(false);
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const latestStatus = useRef(setStatus);
  useEffect(() => {
    latestStatus.current = setStatus;
  });
  const input = useRef<TextInput>(null);

  // Every change of the text, and the first showing, starts the wait after which the user
  // counts as no longer typing.
  useEffect(() => {
    const timer = setTimeout(() => latestStatus.current(TypingStatus.NOT_TYPING), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const onChangeText = (next: string) => {
    setText(next);
    setStatus(next === '' ? TypingStatus.NOT_TYPING : TypingStatus.TYPING);
  };

  const pathFor = useCallback((typed: string) => messagePath(chatId, typed), [chatId]);
  const { excess, reason } = useTextLimit(text, pathFor);

  const sendPhoto = async (picked: NonNullable<typeof photo>) => {
    const intent = `chat photo|${String(chatId)}`;
    if (!claimWrite(intent)) return;
    try {
      assertOnline();
    } catch (error) {
      releaseWrite(intent);
      showWriteFailure(error);
      return;
    }
    setUploading(true);
    let sent;
    try {
      sent = await upload.uploadFile(picked);
    } finally {
      releaseWrite(intent);
      setUploading(false);
    }
    // The server adds the photo to the conversation as a message of its own.
    void queryClient.invalidateQueries({
      queryKey: buildQuery(chatDetailKey(chatId)),
      exact: true,
    });
    if (sent) upload.setAttachments([]);
  };

  const send = () => {
    if (photo) {
      if (!uploading) void sendPhoto(photo);
      return;
    }
    if (text.length === 0 || isLoading || excess > 0) return;
    const typed = text;
    const trimmed = typed.trim();
    let failed = false;
    let cleared = false;
    setTimeout(() => {
      if (failed) return;
      cleared = true;
      setText('');
    }, CLEAR_DELAY_MS);
    if (trimmed === '') return;
    void Promise.resolve(onSend(trimmed)).catch((error: unknown) => {
      // A second press of the text on its way: the first one carries it.
      if (error instanceof WriteInFlightError) return;
      failed = true;
      if (cleared) setText((current) => withReturnedText(current, typed));
    });
  };

  // In the browser Enter sends and Shift+Enter starts a new line.
  const onKeyPress = (event: KeyEvent) => {
    if (!isWeb()) return;
    const { key, shiftKey } = event.nativeEvent;
    if (key === 'Enter' && !shiftKey) {
      event.preventDefault();
      send();
    }
  };

  const canSend = (text.trim() !== '' && excess === 0) || photo !== undefined;
  const tooLong = photo === undefined ? reason : undefined;
  return (
    <View style={styles.composer}>
      <View style={styles.bar} testID="chat.composer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a photo"
          onPress={() => void upload.openMediaPicker({ mediaType: 'photo' })}
          style={styles.camera}
          testID="chat.composer.camera"
        >
          <Ionicons name="camera" size={dW(24)} color={colors.light} />
        </Pressable>
        {photo ? (
          <View style={styles.picked}>
            <AttachmentRow
              single
              attachmentItems={upload.attachments}
              onPressRemove={upload.removeAttachment}
            />
          </View>
        ) : (
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Write your message here"
            placeholderTextColor={colors.placeholder}
            multiline
            autoFocus
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={isWeb() ? undefined : send}
            onKeyPress={onKeyPress}
            ref={input}
            // The keyboard opens with the conversation and comes back whenever the bar is laid out.
            onLayout={() => input.current?.focus()}
            style={styles.field}
            testID="chat.composer.field"
          />
        )}
        {uploading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size={dW(18)}
            color={colors.light}
            style={styles.spinner}
            testID="chat.composer.uploading"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            // A text too long to send leaves the button pressable, and its press does nothing:
            // the hint and the notice say why.
            accessibilityHint={tooLong}
            aria-describedby={tooLong ? TOO_LONG_ID : undefined}
            disabled={isLoading}
            onPress={send}
            style={[
              styles.send,
              { backgroundColor: canSend ? colors.primary : colors.placeholder },
            ]}
            testID="chat.composer.send"
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        )}
      </View>
      <View nativeID={TOO_LONG_ID}>
        <TooLongNotice reason={tooLong} testID="chat.composer.tooLong" />
      </View>
    </View>
  );
}

function useStyle(withPhoto: boolean) {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    composer: { backgroundColor: colors[ThemeColorKeys.CARD] },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      maxHeight: dW(withPhoto ? 220 : 80),
      borderTopWidth: 1,
      borderTopColor: colors[ThemeColorKeys.BORDER],
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    field: {
      flex: 1,
      maxHeight: dW(80),
      paddingVertical: dW(8),
      textAlignVertical: 'center',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
      outlineWidth: 0,
    },
    camera: { padding: dW(16) },
    picked: { flex: 1 },
    spinner: { marginLeft: dW(50), marginRight: dW(16) },
    send: {
      marginHorizontal: dW(16),
      paddingHorizontal: dW(27),
      paddingVertical: dW(9),
      borderRadius: 100,
    },
    sendText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(14), color: 'white' },
  });
  return {
    styles,
    colors: {
      primary: colors[ThemeColorKeys.PRIMARY],
      placeholder: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      light: colors[ThemeColorKeys.TEXT_LIGHT],
    },
  };
}
