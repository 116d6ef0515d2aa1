import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import { WRITE_FAILED_TEXT } from '../../core/data/useJvMutation';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { AttachmentRow } from '../../media/AttachmentRow';
import { useUpload } from '../../media/useUpload';
import { showToast } from '../../platform/toast';
import { JvActivityIndicator } from '../../ui/states/JvActivityIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../../ui/theme';
import { commentsKey, feedKey, type FeedOwnerId } from '../feedKeys';
import { idText, type FeedPost } from '../feedTypes';
import { useCreateComment } from './useCreateComment';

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
  const canSend = (photo !== undefined || hasWords(text)) && !uploading;

  // A text the server did not take comes back into the field, unless something new is there.
  const sendText = async (words: string) => {
    if (await createComment(words)) return;
    setText((now) => (now === '' ? words : now));
    showToast({ type: 'error', text1: WRITE_FAILED_TEXT });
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

  const send = async () => {
    if (!canSend) return;
    const words = text;
    if (photo) {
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
  };

  const submit = () => {
    if (!hasWords(text)) return;
    const words = text;
    setText('');
    void sendText(words);
  };

  return (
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
            <Ionicons name="camera" size={dW(24)} color={colors[ThemeColorKeys.PLACEHOLDERTEXT]} />
          </Pressable>
        </>
      )}
      <Pressable
        onPress={() => void send()}
        disabled={!canSend}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !canSend }}
        testID="feed.comments.send"
      >
        <Ionicons
          name="send"
          size={dW(18)}
          color={colors[canSend ? ThemeColorKeys.PRIMARY : ThemeColorKeys.PLACEHOLDERTEXT]}
        />
      </Pressable>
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
