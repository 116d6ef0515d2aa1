/*
 * Draws the upper part of a post card and turns its taps into navigation. The post is first
 * reduced to a few derived values: whether it is a placeholder, its link, its photos and its text.
 * These decide what is drawn and which handlers are attached. Deletion takes a detour: the options
 * popup calls back into the card, the card shows its own confirmation dialog, and only "Yes" there
 * runs the deletion passed in by the parent.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../core/RouteNames';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { impactLight } from '../platform/haptics';
import { IconMore } from '../ui/icons';
import { JvModal } from '../ui/modal/JvModal';
import { LongText } from '../ui/text/LongText';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../ui/theme';
import type { FeedOwnerId } from './feedKeys';
import { idText, isPlaceholderPost, listOf, type FeedPost } from './feedTypes';
import { authorOf, ProfileIcon } from './ProfileIcon';
import { useShowTopic } from './useShowTopic';
import { Attachments } from '../media/Attachments';
import type { MediaAttachment } from '../media/mediaTypes';

export interface ContentProps {
  item: FeedPost;
  /**
   * Runs only after the reader has confirmed; the card itself removes nothing.
   */
  postDeletion: () => void;
  /**
   * Passed on with the owner id to the comment screen, and used alone to choose how a topic is
   * shown.
   */
  module?: string;
  moduleId?: FeedOwnerId;
}

/**
 * Wait in milliseconds between the popup's report callback and the opening of the report popup.
 */
const REPORT_DELAY_MS = 500;
/**
 * Widens the touch area of the post options button by 10 on each side without changing the layout.
 */
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The lead is plain text and the name after it is underlined; the kind decides which screen a tap
 * opens.
 */
type CardLink = { lead: string; name: string; kind: 'event' | 'group' | 'topic' };

/** The link under the author's name, by where the post was written. */
export function cardLink(item: FeedPost): CardLink | undefined {
  // A name that is not text is treated as empty, and without a name there is no link whatever the
  // type.
  const name = typeof item.feedTypeName === 'string' ? item.feedTypeName : '';
  if (name === '') return undefined;
  // For example type "club" with the name "Chess" gives "to Chess" and opens the group screen,
  // just as "groups" does.
  switch (item.feedType) {
    case 'event':
      return { lead: 'at ', name, kind: 'event' };
    case 'groups':
    case 'club':
      return { lead: 'to ', name, kind: 'group' };
    case 'topics':
      return { lead: 'in ', name, kind: 'topic' };
    // A missing or unknown type shows no link, even when a name is present.
    default:
      return undefined;
  }
}

/** The upper half of a card: the author, where it was written, the text and the photos. */
export const Content = memo(function Content({
  item,
  postDeletion,
  module,
  moduleId,
}: ContentProps) {
  const { colors } = useTheme();
  const styles = makeStyles(colors);
  const navigation = useJvNavigation();
  const showTopic = useShowTopic(module);
  // Kept in the card because the dialog is drawn here, while the request to show it comes from the
  // popup.
  const [confirming, setConfirming] = useState(false);
  // A placeholder post gets undefined in place of its press handlers, and a link tapped in its
  // text runs an empty function. New press targets need the same check.
  const inert = isPlaceholderPost(item);
  const link = cardLink(item);
  const photos = listOf<MediaAttachment>(item.photos);
  // Anything but text becomes an empty string, so the pattern test and the text view below always
  // get a string.
  const text = typeof item.content === 'string' ? item.content : '';

  // Reached from the options button and from a long press on the text. The popup receives
  // callbacks, not results, so the card must still be mounted when they run.
  const openOptions = () =>
    navigation.navigate(RouteNames.dashboard.feeds.postPopup.NAME, {
      item,
      // Only opens the dialog; the post stays until it is confirmed.
      showDeleteConfirmDialog: () => setConfirming(true),
      showReportPostDialog: () =>
        setTimeout(
          () => navigation.navigate(RouteNames.dashboard.feeds.reportpostPopup.NAME, { item }),
          REPORT_DELAY_MS,
        ),
    });
  // Opens the comment screen with the whole post, so that screen can start from the data already
  // loaded.
  const openComments = () => {
    impactLight();
    navigation.navigate(RouteNames.dashboard.feeds.writeComment.NAME, {
      postItem: item,
      module,
      moduleId,
    });
  };
  const openProfile = () =>
    navigation.push(RouteNames.dashboard.people.profile.NAME, { item: authorOf(item) });
  // The link lies inside the author's press area. The innermost touch handler wins, so a tap on
  // the link opens its target and not the profile.
  const openLink = () => {
    // Also narrows the type, so the kind can be read below.
    if (!link) return;
    if (link.kind === 'event') {
      navigation.navigate(RouteNames.dashboard.events.eventDetail.NAME, { id: item.feedTypeId });
    } else if (link.kind === 'group') {
      navigation.navigate(RouteNames.dashboard.groups.groupDetail.NAME, { id: item.feedTypeId });
    } else {
      // A topic is shown through the hook, which takes the id as text, while the event and group
      // screens receive it as it came.
      showTopic(idText(item.feedTypeId));
    }
  };

  return (
    <View style={styles.content} testID={`feed.post.content.${idText(item.uid)}`}>
      <View style={styles.authorRow}>
        <Pressable style={styles.author} onPress={inert ? undefined : openProfile}>
          <ProfileIcon item={item} inert={inert} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {`${item.writerFirstName ?? ''} ${item.writerLastName ?? ''}`}
            </Text>
            <Text style={styles.when} numberOfLines={1}>
              {`${item.feedWhen ?? ''} ago `}
              {link ? (
                <Text
                  onPress={inert ? undefined : openLink}
                  suppressHighlighting
                  testID={`feed.post.link.${idText(item.uid)}`}
                >
                  {link.lead}
                  <Text style={styles.linkName}>{link.name}</Text>
                </Text>
              ) : null}
            </Text>
          </View>
        </Pressable>
        <Pressable
          onPress={inert ? undefined : openOptions}
          hitSlop={LINK_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Post options"
          testID={`feed.post.more.${idText(item.uid)}`}
        >
          <IconMore color={colors[ThemeColorKeys.TEXT]} />
        </Pressable>
      </View>
      <Pressable
        onPress={inert ? undefined : openComments}
        onLongPress={
          inert
            ? undefined
            : () => {
                // Vibrates here and not in the shared function, so the options button opens the
                // same popup without a vibration.
                impactLight();
                openOptions();
              }
        }
        delayLongPress={200}
        style={styles.textArea}
      >
        {/\S/.test(text) ? (
          <LongText
            text={text}
            title={`${item.writerFirstName ?? ''} ${item.writerLastName ?? ''}`}
            style={styles.text}
            linkStyle={styles.linkText}
            onLinkPress={inert ? () => undefined : undefined}
            testID={`feed.post.text.${idText(item.uid)}`}
          />
        ) : null}
      </Pressable>
      {photos.length > 0 ? (
        <View style={styles.photos}>
          <Attachments
            attachments={photos}
            optimistic={inert}
            onAttachmentClick={
              inert
                ? undefined
                : (selectedImage) =>
                    navigation.navigate(RouteNames.dashboard.feeds.imagesPopup.NAME, {
                      selectedImage,
                      images: photos,
                      post: item,
                    })
            }
          />
        </View>
      ) : null}
      <JvModal
        visible={confirming}
        title="Are you sure you want to delete this post?"
        doneText="Yes"
        cancelText="Cancel"
        redNegative
        onCancel={() => setConfirming(false)}
        onDone={() => {
          // The dialog is closed before the deletion starts, so it does not stay open while the
          // deletion runs.
          setConfirming(false);
          postDeletion();
        }}
      />
    </View>
  );
});

/**
 * Called on every render of the card, as the text colours come from the current theme.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    content: { paddingTop: dW(8) },
    authorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: dW(16),
    },
    author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    names: { marginLeft: dW(8), flexShrink: 1 },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    when: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    linkName: { textDecorationLine: 'underline' },
    textArea: { paddingHorizontal: dW(16), paddingVertical: dW(8) },
    text: { fontFamily: FontFamily.REGULAR, fontSize: dW(14), color: colors[ThemeColorKeys.TEXT] },
    linkText: { fontFamily: FontFamily.MEDIUM, color: colors[ThemeColorKeys.TEXT] },
    photos: { marginBottom: dW(4) },
  });
}
