/*
 * Shows the composer of a new post and keeps its audience in step with the shared create-post
 * state. Text and attachments live in that state; the chosen level and group live in the composer,
 * and an effect copies them over whenever they change. The audience screens get setters through
 * route params and call them when a choice is complete. Post runs a chain of checks, hands the
 * draft to `postToFeed` and leaves only when that reports success.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useCreatePostProvider,
  useCreatePostReady,
  type ChosenAudience,
} from '../../core/CreatePostProvider';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useMenu } from '../../core/menu/useMenu';
import { RouteNames } from '../../core/RouteNames';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { AttachmentRow } from '../../media/AttachmentRow';
import { Header } from '../../ui/header/Header';
import { IconForward } from '../../ui/icons/IconForward';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { JvModal } from '../../ui/modal/JvModal';
import { TooLongNotice, useTextLimit } from '../../ui/text/TooLongNotice';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../../ui/theme';
import type { OwnerRecord } from '../FeedTopic';
import { isVideoPost, postPath } from './createPostEdits';
import {
  mayPost,
  PRIVACY_KEY,
  privacyOf,
  type FeedPrivacyLevel,
  type PrivacyTarget,
} from './feedPrivacy';
import { isIos } from '../../platform/platformName';

/**
 * `onGoBack` runs only after a post was handed over, not when the user leaves by the header.
 */
export interface WritePostParams {
  gallery?: boolean;
  onGoBack?: () => void;
  topic?: OwnerRecord;
  module?: string;
  moduleId?: string | number;
}

/** The audience a composer opens with: a failed post's, else its feed's topic, else none. */
function openingAudience(kept: ChosenAudience | undefined, topic: OwnerRecord | undefined) {
  // A kept audience wins even over the topic of the feed the composer was opened from.
  if (kept) return kept;
  if (!topic) return { group: [] };
  // For a topic with id 5, name "Notices" and no type, the level has an undefined identifier and
  // the group is one target, id 5. The level object exists all the same, so later code tests its
  // `privacy_level` and not the object.
  return {
    level: { icon_url: topic.icon_url, privacy_level: topic.type },
    group: topic.id === undefined ? [] : [{ id: topic.id, name: topic.name }],
  };
}

/** The composer of a new post: its text, media and audience, and Post. */
export function WritePost() {
  // The composer reads the kept audience once, in a state initialiser, and calls the state's
  // setters in a mount effect. It must therefore not mount before the create-post state is there.
  const ready = useCreatePostReady();
  const styles = useStyle();
  return (
    <SafeAreaView style={styles.screen} testID="feed.write">
      {ready ? (
        <Composer />
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" style={styles.loading} />
      )}
    </SafeAreaView>
  );
}

function Composer() {
  const params = (useRoute().params ?? {}) as WritePostParams;
  const { gallery, onGoBack, topic, module, moduleId } = params;
  const { colors } = useTheme();
  const styles = useStyle();
  const dictionary = useDictionary();
  const menu = useMenu();
  const navigation = useJvNavigation();
  const state = useCreatePostProvider();
  const privacyQuery = useJvQuery({ key: PRIVACY_KEY, url: ApiEndpoints.FEED_PRIVACY() });
  // Undefined until the read has answered; `post` passes that on to `mayPost`, and the card shows
  // an empty text meanwhile.
  const privacy = privacyOf(privacyQuery.data);

  // Held in state to freeze the first value. The effect below writes the shown audience back to
  // the shared state, and the opening choice must not move with it.
  const [opening] = useState(() => openingAudience(state.keptAudience, topic));
  const [chosenLevel, setChosenLevel] = useState<ChosenAudience['level']>(opening.level);
  const [chosenGroup, setChosenGroup] = useState<ChosenAudience['group']>(opening.group);
  const [modalVisible, setModalVisible] = useState(false);
  const input = useRef<TextInput>(null);

  const { setModule, setModuleId, setPrivacyLevel, setPrivacyIds, setShownAudience } = state;
  const { openMediaPicker } = state;
  useEffect(() => {
    // The post's destination is set before anything can be sent. A missing module means the home
    // feed, while a missing `moduleId` is passed on as undefined.
    setModule(module ?? 'Home');
    setModuleId(moduleId);
    if (gallery) openMediaPicker({ mediaType: 'photo' });
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The state sends what the card shows: the level's identifier and the group's ids.
  useEffect(() => {
    // A group of targets 303 and 301 becomes "303,301", and an empty group becomes an empty
    // string. Level and ids are written in one effect, so a new level does not stay paired with
    // the ids of the old one.
    setPrivacyLevel(chosenLevel?.privacy_level ?? '');
    setPrivacyIds(chosenGroup.map((target) => String(target.id)).join(','));
    setShownAudience({ level: chosenLevel, group: chosenGroup });
  }, [chosenLevel, chosenGroup, setPrivacyLevel, setPrivacyIds, setShownAudience]);

  // The field takes the keyboard on every return to the screen, and asks for it again on leaving.
  useFocusEffect(
    useCallback(() => {
      // The field is captured here because the ref may already be null when the cleanup runs on
      // unmount.
      const field = input.current;
      field?.focus();
      return () => field?.focus();
    }, []),
  );

  const openAudience = () => {
    // The modal closes first so that it does not lie over the audience screen. The audience card
    // comes through here as well, where this changes nothing.
    setModalVisible(false);
    navigation.navigate(RouteNames.dashboard.feeds.writePost.shareWith.NAME, {
      // These reach the targets screen by way of the levels screen. They only set local state; the
      // effect above carries the result to the shared state.
      setPrivacyLevel: (level: FeedPrivacyLevel) => setChosenLevel(level),
      setPrivacyGroup: (group: PrivacyTarget[]) => setChosenGroup(group),
    });
  };

  const { privacyLevel, privacyIds, attachments } = state;
  const video = isVideoPost(attachments);
  // The limit is given a function that builds the request path, not just the text, so level, ids
  // and the video flag take part as well. A change in one of them yields a new function even when
  // the text stays the same.
  const pathFor = useCallback(
    (text: string) => postPath(text, privacyLevel, privacyIds, '', video),
    [privacyLevel, privacyIds, video],
  );
  const { reason: tooLong } = useTextLimit(state.postText, pathFor);
  // Once the post is handed over the screen is on its way out: a second press does nothing.
  const posted = useRef(false);

  // The text is compared with an empty string and not trimmed, so a single space counts as a
  // draft. An attachment without text is enough too.
  const hasDraft = state.postText !== '' || state.attachments.length > 0;
  const post = () => {
    // `posted` is a ref because it changes at once, while a state value would still be false for a
    // second press before the next render.
    if (posted.current || tooLong) return;
    // The three values are the server's rule, whether the privacy answer is there, and whether the
    // level has an identifier. A topic without a type counts as no level here, even though its id
    // is in the group.
    const allowed = mayPost(
      privacy?.default_privacy_can_post,
      privacy !== undefined,
      Boolean(chosenLevel?.privacy_level),
    );
    if (!allowed) {
      setModalVisible(true);
      return;
    }
    // On a refusal the screen stays open with its draft and `posted` stays false, so Post can be
    // pressed again.
    if (!state.postToFeed()) return;
    // Set before the callback and the navigation, so that a press during either finds it true.
    posted.current = true;
    onGoBack?.();
    navigation.goBack();
  };

  // A target without a name still takes its place: "A" and a nameless target give "A, ".
  const groupLabel = chosenGroup.map((target) => target.name ?? '').join(', ');
  // `||` and not `??`, so an empty icon url also falls back to the default icon.
  const audienceIcon = chosenLevel?.icon_url || privacy?.default_privacy_icon_url;
  // The text follows the group, not the level: the events level with no target chosen shows the
  // default label, although "events" is what gets sent.
  const audienceText = chosenGroup.length > 0 ? groupLabel : (privacy?.default_privacy_label ?? '');
  const me = useMemo(
    () => ({ first_name: menu.firstName, last_name: menu.lastName, photo_url: menu.photoUrl }),
    [menu],
  );
  const light = colors[ThemeColorKeys.TEXT_LIGHT];

  // Extra padding for the keyboard is asked for on iOS only; elsewhere `behavior` stays undefined.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={isIos() ? 'padding' : undefined}>
      <Header
        isTabScreen={false}
        title={dictionary['NewHome-CreatePost'] ?? ''}
        RightComponent={
          hasDraft ? (
            <Pressable
              onPress={post}
              hitSlop={16}
              accessibilityRole="button"
              accessibilityHint={tooLong}
              testID="feed.write.post"
            >
              <Text style={[styles.postText, tooLong ? styles.postRefused : null]}>Post</Text>
            </Pressable>
          ) : null
        }
      />
      <Pressable style={styles.card} onPress={openAudience} testID="feed.write.audience">
        <RoundIcon url={menu.photoUrl} height={dW(48)} item={me} withShadow={false} />
        <View style={styles.who}>
          <Text style={styles.name}>{`${menu.firstName ?? ''} ${menu.lastName ?? ''}`}</Text>
          <View style={styles.shareLine}>
            <Text style={styles.shareWith}>Share with: </Text>
            {audienceIcon ? (
              <ProgressiveImage
                uri={audienceIcon}
                style={styles.audienceIcon}
                tint={colors[ThemeColorKeys.PRIMARY]}
              />
            ) : null}
            <Text style={styles.audienceText} numberOfLines={1} testID="feed.write.audience.text">
              {audienceText}
            </Text>
          </View>
        </View>
        <IconForward />
      </Pressable>
      <TextInput
        ref={input}
        style={styles.input}
        multiline
        textAlignVertical="top"
        value={state.postText}
        onChangeText={state.setPostText}
        placeholder={dictionary['NewHome-WriteANewPost'] ?? ''}
        placeholderTextColor={colors[ThemeColorKeys.PLACEHOLDERTEXT]}
        testID="feed.write.text"
      />
      <TooLongNotice reason={tooLong} testID="feed.write.tooLong" />
      <AttachmentRow
        attachmentItems={state.attachments}
        onPress={state.openCropperForImage}
        onPressRemove={state.removeAttachment}
      />
      <View style={styles.bar}>
        {(
          [
            ['photo', 'image', 'Add photos', () => state.openMediaPicker({ mediaType: 'photo' })],
            [
              'video',
              'videocam',
              'Add a video',
              () => state.openMediaPicker({ mediaType: 'video' }),
            ],
            ['camera', 'camera', 'Take a photo', state.launchCamera],
          ] as const
        ).map(([name, icon, label, onPress]) => (
          <Pressable
            key={name}
            style={styles.tool}
            onPress={onPress}
            accessibilityLabel={label}
            testID={`feed.write.${name}`}
          >
            <Ionicons name={icon} size={24} color={light} />
          </Pressable>
        ))}
      </View>
      <JvModal
        visible={modalVisible}
        title={privacy?.default_privacy_popup_message}
        showCancel={false}
        doneText="Okay"
        onDone={openAudience}
        onCancel={openAudience}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Called by both the outer screen and the composer. Each call memoises its own sheet and rebuilds
 * it when the theme's colours change.
 */
function useStyle() {
  const { colors } = useTheme();
  return useMemo(() => makeStyles(colors), [colors]);
}

function makeStyles(colors: ThemeColors) {
  // `postRefused` sets only a colour and works because it follows `postText` in the style array.
  // `audienceText` may shrink, which together with its one-line limit cuts a long list of names
  // instead of pushing the arrow away.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    fill: { flex: 1 },
    loading: { marginTop: dW(40) },
    postText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    postRefused: { color: colors[ThemeColorKeys.PLACEHOLDERTEXT] },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: dW(8),
      paddingHorizontal: dW(16),
    },
    who: { flex: 1, marginLeft: dW(12) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    shareLine: { flexDirection: 'row', alignItems: 'center', marginTop: dW(4) },
    shareWith: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    audienceIcon: { width: dW(20), height: dW(20), marginRight: dW(4) },
    audienceText: {
      flexShrink: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXT],
    },
    input: {
      flex: 1,
      width: '90%',
      marginHorizontal: dW(16),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(21),
      color: colors[ThemeColorKeys.TEXT],
    },
    bar: {
      flexDirection: 'row',
      paddingHorizontal: dW(22),
      borderTopWidth: 1,
      borderTopColor: colors[ThemeColorKeys.BORDER],
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    tool: { paddingVertical: dW(18), marginRight: dW(26) },
  });
}
