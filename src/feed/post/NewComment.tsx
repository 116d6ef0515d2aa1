import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import {
  assertOnline,
  runOnce,
  showWriteFailure,
  WriteInFlightError,
} from '../../core/data/writeRules';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { AttachmentRow } from '../../media/AttachmentRow';
import { useUpload } from '../../media/useUpload';
import { JvActivityIndicator } from '../../ui/states/JvActivityIndicator';
import { TooLongNotice, useTextLimit } from '../../ui/text/TooLongNotice';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../../ui/theme';
import { commentsKey, feedKey, type FeedOwnerId } from '../feedKeys';
import { idText, type FeedPost } from '../feedTypes';
import { commentPath, useCreateComment } from './useCreateComment';

export interface NewCommentProps {
  item: FeedPost;
  module?: string;
  moduleId?: FeedOwnerId;
}

const hasWords = (text: string) => /\S/.test(text);

/** The box under the comments: a text, or one photo, sent as a comment. */
export function NewComment({ item, module, moduleId }: NewCommentProps) {
  const { colors } = useTheme();
  const styles = makeStyles(colors);
  const dictionary = useDictionary();
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const uid = idText(item.uid);
  const upload = useUpload(uid);
  const createComment = useCreateComment(item, module, moduleId);
  const [text, setText] = useState('');
  const [uploading, setUploading] = useState(false);
  const photo = upload.attachments[0];
  const pathFor = useCallback((words: string) => commentPath(uid, words), [uid]);
  const { reason: tooLong } = useTextLimit(text, pathFor);
  const canSend = (photo !== undefined || hasWords(text)) && !uploading && !tooLong;
  // One send of this post's box at a time: a second press or Enter while it is on its way
  // does nothing.
  const intent = `feed.comment:${uid}`;

  // A text that was not sent comes back into the field, unless something new is there.
  const sendText = async (words: string) => {
    try {
      await createComment(words);
    } catch (error) {
      setText((now) => (now === '' ? words : now));
      showWriteFailure(error);
    }
  };

  const reread = () => {
    void queryClient.invalidateQueries({ queryKey: buildQuery(commentsKey(uid)), exact: true });
    if (module !== undefined) {
      void queryClient.invalidateQueries({
        queryKey: buildQuery(feedKey(module, moduleId)),
        exact: true,
      });
    }
  };

  const told = (error: unknown) => {
    if (!(error instanceof WriteInFlightError)) showWriteFailure(error);
  };

  const send = () => {
    if (!canSend) return;
    const words = text;
    runOnce(intent, async () => {
      if (photo) {
        // Offline the photo and the text stay where they are, and nothing is sent.
        assertOnline();
        setUploading(true);
        const sent = await upload.uploadFile(photo);
        setUploading(false);
        reread();
        // The upload's own toast has told the failure; the photo and the text wait for a retry.
        if (!sent) return;
        upload.setAttachments([]);
      }
      setText('');
      if (hasWords(words)) await sendText(words);
    }).catch(told);
  };

  const submit = () => {
    if (!hasWords(text) || tooLong) return;
    const words = text;
    runOnce(intent, async () => {
      setText('');
      await sendText(words);
    }).catch(told);
  };

  return (
    <View>
      <TooLongNotice reason={tooLong} testID="feed.comments.tooLong" />
      <View style={styles.row} testID="feed.comments.box">
        {photo ? (
          <View style={styles.photoArea}>
            <AttachmentRow
              single
              attachmentItems={upload.attachments}
              onPress={(index) => void upload.openCropperForImage(index)}
              onPressRemove={upload.removeAttachment}
            />
            {uploading ? (
              <View style={styles.cover} testID="feed.comments.uploading">
                <JvActivityIndicator />
              </View>
            ) : null}
          </View>
        ) : (
          <>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder={dictionary['NewHomeComments-WriteAComment']}
              placeholderTextColor={colors[ThemeColorKeys.PLACEHOLDERTEXT]}
              onSubmitEditing={submit}
              submitBehavior="submit"
              returnKeyType="send"
              testID="feed.comments.input"
            />
            <Pressable
              onPress={() => void upload.openMediaPicker({ mediaType: 'photo' })}
              style={styles.camera}
              accessibilityRole="button"
              accessibilityLabel="Add a photo"
              testID="feed.comments.camera"
            >
              <Ionicons
                name="camera"
                size={dW(24)}
                color={colors[ThemeColorKeys.PLACEHOLDERTEXT]}
              />
            </Pressable>
          </>
        )}
        <Pressable
          onPress={send}
          // A text too long to send keeps the button pressable: its hint and the notice say
          // why nothing goes out.
          disabled={!canSend && !tooLong}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityHint={tooLong}
          accessibilityState={{ disabled: !canSend && !tooLong }}
          testID="feed.comments.send"
        >
          <Ionicons
            name="send"
            size={dW(18)}
            color={colors[canSend ? ThemeColorKeys.PRIMARY : ThemeColorKeys.PLACEHOLDERTEXT]}
          />
        </Pressable>
      </View>
    </View>
  );
}

function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      borderTopWidth: 1,
      borderTopColor: colors[ThemeColorKeys.BORDER],
      paddingVertical: dW(12),
    },
    input: {
      flex: 1,
      marginLeft: dW(16),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
    photoArea: {
      flex: 1,
      height: dW(280),
      marginTop: dW(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    },
    camera: { marginRight: dW(24) },
    send: { marginRight: dW(24), marginBottom: dW(3) },
  });
}
