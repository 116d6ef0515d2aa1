import { StyleSheet, View } from 'react-native';

import { textOf } from '../core/data/replyFields';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { Attachments } from '../media/Attachments';
import { dW } from '../ui/theme';
import type { ChatMessage } from './ChatThread';

const PICTURE_TYPES = new Set(['image', 'document']);

/** The picture of a picture message; nothing for a text, or a picture message without one. */
export function pictureOf(message: ChatMessage): string | undefined {
  if (!PICTURE_TYPES.has(textOf(message.chatType) ?? '')) return undefined;
  const url = textOf(message.chatImageUrl);
  return url ? url : undefined;
}

/** A message's picture in its bubble; a tap opens the gallery on it, as its only image. */
export function MessagePicture({ url }: { url: string }) {
  const { navigate } = useJvNavigation();
  const image = { photo_url: url };
  return (
    <View style={styles.box} testID="chat.message.picture">
      <Attachments
        rounded
        attachments={[{ small_photo_url: url }]}
        onAttachmentClick={() =>
          navigate(RouteNames.dashboard.feeds.imagesPopup.NAME, {
            selectedImage: image,
            images: [image],
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: dW(200) } });
