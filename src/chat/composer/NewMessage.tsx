import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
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
import { AttachmentRow } from '../../media/AttachmentRow';
import { useUpload } from '../../media/useUpload';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { chatDetailKey, TypingStatus } from '../ChatThread';

export const TYPING_PAUSE_MS = 3000;
/** The field empties this long after a text is handed over. */
const CLEAR_DELAY_MS = 1;

export interface NewMessageProps {
  /** Gets the trimmed text; a rejection means it was not sent. */
  onSend: (text: string) => Promise<unknown> | void;
  /** A send is in flight: the Send button waits. */
  isLoading: boolean;
  chatId: QueryValue;
  setStatus: (status: TypingStatus) => void;
}

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>;

/**
 * The bar under a conversation: the camera button, the field (or the picked photo), whose
 * typing it reports, and the Send button. A text that fails to go out comes back into the
 * field when the field is still empty; a photo that fails to go out stays picked.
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
  const field = useRef(text);
  useEffect(() => {
    field.current = text;
  });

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

  const sendPhoto = async (picked: NonNullable<typeof photo>) => {
    setUploading(true);
    const sent = await upload.uploadFile(picked);
    setUploading(false);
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
    if (text.length === 0) return;
    const trimmed = text.trim();
    if (trimmed !== '') {
      void Promise.resolve(onSend(trimmed)).catch(() => {
        if (field.current === '') setText(trimmed);
      });
    }
    setTimeout(() => setText(''), CLEAR_DELAY_MS);
  };

  // In the browser Enter sends and Shift+Enter starts a new line.
  const onKeyPress = (event: KeyEvent) => {
    if (Platform.OS !== 'web') return;
    const { key, shiftKey } = event.nativeEvent;
    if (key === 'Enter' && !shiftKey) {
      event.preventDefault();
      send();
    }
  };

  const canSend = text.trim() !== '' || photo !== undefined;
  return (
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
          onSubmitEditing={Platform.OS === 'web' ? undefined : send}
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
          size={dW(18)}
          color={colors.light}
          style={styles.spinner}
          testID="chat.composer.uploading"
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          disabled={isLoading}
          onPress={send}
          style={[styles.send, { backgroundColor: canSend ? colors.primary : colors.placeholder }]}
          testID="chat.composer.send"
        >
          <Text style={styles.sendText}>Send</Text>
        </Pressable>
      )}
    </View>
  );
}

function useStyle(withPhoto: boolean) {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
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
