import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MaterialIcons } from '../../ui/icons/lazyIconSets';
import { useNewChat } from '../../chat/useNewChat';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { imagePickerErrorHandler } from '../../media/imagePickerErrorHandler';
import type { PickedMedia } from '../../media/mediaTypes';
import { CachedImage } from '../../platform/cachedImage';
import { openCropper } from '../../platform/imageCropper';
import { openCamera, openPicker } from '../../platform/mediaPicker';
import { ImageAssets } from '../../ui/ImageAssets';
import { JvModal } from '../../ui/modal/JvModal';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ACCEPT_REQUEST, ConnectionStatusType, statusOf } from '../connectionStatus';
import type { ProfileFields, ProfileRouteItem } from './profileRecord';
import { useProfileConnection } from './useProfileActions';
import { PictureKind, useUploadPic } from './useUploadPic';

/** The person the header shows: the reply's profile with the screen's id, or the route's item. */
export type HeaderUser = ProfileFields & ProfileRouteItem;

export interface HeaderProps {
  user: HeaderUser;
  /** The reply's profile; nothing before the reply. */
  data?: ProfileFields;
  scrolledY: Animated.Value;
  isMe?: boolean;
  onPicClick?: () => void;
  onCoverClick?: () => void;
}

/** Scroll offsets and values of the photo row's shrinking and fading. */
export const PHOTO_SCALE = { inputRange: [20, 80], outputRange: [1, 0.5] };
export const PHOTO_SHIFT = { inputRange: [20, 80], outputRange: [10, 40] };
export const ROW_OPACITY = { inputRange: [70, 110], outputRange: [1, 0] };

export const CANCEL_REQUEST_TITLE = 'Are you sure you want to cancel your connection request? ';
const PICKER_OPEN_DELAY_MS = 400;
const QUALITY = 0.6;
const COVER_AREA = 41;
const PHOTO = 100;

const clamp = (range: { inputRange: number[]; outputRange: number[] }) =>
  ({ ...range, extrapolate: 'clamp' }) as const;

/** The interpolations the photo row follows, for a scroll offset. */
export function headerMotion(scrolledY: Animated.Value) {
  return {
    scale: scrolledY.interpolate(clamp(PHOTO_SCALE)),
    shift: scrolledY.interpolate(clamp(PHOTO_SHIFT)),
    opacity: scrolledY.interpolate(clamp(ROW_OPACITY)),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const address = (path: string, base: string | undefined) =>
  path === '' ? undefined : path.startsWith('http') ? path : `${base ?? ''}${path}`;

/** Which connection buttons a status shows; none for no status (-1), a missing or unknown one. */
export function connectionButtons(
  status: unknown,
): 'connect' | 'message' | 'pending' | 'respond' | null {
  switch (statusOf(status)) {
    case ConnectionStatusType.NOT_CONNECTED:
      return 'connect';
    case ConnectionStatusType.CONNECTED:
      return 'message';
    case ConnectionStatusType.OUTGOING_REQUEST:
      return 'pending';
    case ConnectionStatusType.INCOMING_REQUEST:
      return 'respond';
    default:
      return null;
  }
}

/** Offered under the photo while a picked picture did not reach the server. */
export const UNSENT_PICTURE_TEXT = 'The picture was not sent. Tap to send it again.';

/**
 * The top of a profile's content: photo, name and account type, which shrink and fade as the
 * page scrolls; on the own profile the camera marks that change the photo and the cover; on
 * another member's the connection buttons.
 */
export function Header({
  user,
  data,
  scrolledY,
  isMe = false,
  onPicClick,
  onCoverClick,
}: HeaderProps) {
  const { styles, colors } = useStyle();
  const dictionary = useDictionary();
  const { data: store } = useUserStore();
  const { navigate } = useJvNavigation();
  const { startChat } = useNewChat();
  const userId = user.user_id === undefined ? '' : String(user.user_id);
  const connect = useProfileConnection(userId);
  const { uploadFile, uploadStarted, unsent, sendUnsent } = useUploadPic();
  const [kind, setKind] = useState<number | undefined>();
  const [askCancel, setAskCancel] = useState(false);
  const motion = headerMotion(scrolledY);

  const firstName = text(user.first_name);
  const name = [firstName, text(user.last_name)].join(' ');
  const photoPath = text(user.profile_photo_url) || text(user.photo_url);
  const canEdit = isMe && user.can_edit_profile_photos === true;
  const status = user.connection_status;

  const upload = (picked: Promise<PickedMedia>, type: number) =>
    picked
      .then((media) =>
        openCropper({
          path: media.path,
          width: media.width,
          height: media.height,
          compressionQuality: QUALITY,
          toolbarColor: colors[ThemeColorKeys.CARD],
        }),
      )
      .then((cropped) => uploadFile(cropped, type), imagePickerErrorHandler);

  const launchCamera = (type: number) =>
    setTimeout(
      () => upload(openCamera({ mediaType: 'photo', compressionQuality: QUALITY }), type),
      PICKER_OPEN_DELAY_MS,
    );
  const chooseImage = (type: number) =>
    setTimeout(
      () =>
        upload(
          openPicker({
            mediaType: 'photo',
            multiple: false,
            maxFiles: 1,
            compressionQuality: QUALITY,
          }).then((list) => list[0]!),
          type,
        ),
      PICKER_OPEN_DELAY_MS,
    );

  const changePicture = (type: number) => {
    setKind(type);
    navigate(RouteNames.dashboard.people.imagePickerPopUp.NAME, {
      launchCamera,
      chooseImage,
      type,
    });
  };

  const cameraMark = (type: number, style: object) => (
    <Pressable
      style={[styles.camera, style]}
      onPress={() => changePicture(type)}
      accessibilityRole="button"
      accessibilityLabel={type === PictureKind.COVER ? 'Change cover photo' : 'Change photo'}
      testID={`people.profile.header.camera.${type === PictureKind.COVER ? 'cover' : 'photo'}`}
    >
      <Image source={ImageAssets.dashboard.more.camera} style={styles.cameraIcon} />
    </Pressable>
  );

  const buttons = !isMe && firstName !== '' && data ? connectionButtons(status) : null;
  const primary = colors[ThemeColorKeys.PRIMARY];
  const button = (
    label: string,
    filled: boolean,
    onPress: () => void,
    testID: string,
    icon?: React.ReactNode,
    onPressIn?: () => void,
  ) => (
    <Pressable
      style={[
        styles.button,
        { borderColor: primary, backgroundColor: filled ? primary : 'transparent' },
      ]}
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon}
      <Text style={[styles.buttonText, { color: filled ? 'white' : primary }]}>{label}</Text>
    </Pressable>
  );

  let actionRow = null;
  if (buttons === 'connect') {
    actionRow = button(
      dictionary['UserProfile-Connect'] ?? '',
      true,
      () => connect(status),
      'people.profile.header.connect',
      <MaterialIcons name="person-add" size={dW(18)} color="white" />,
    );
  } else if (buttons === 'message') {
    actionRow = button(
      'Message',
      true,
      () => undefined,
      'people.profile.header.message',
      <Ionicons name="chatbubble-outline" size={dW(18)} color="white" />,
      () => void startChat(userId),
    );
  } else if (buttons === 'pending') {
    actionRow = button('Pending', false, () => setAskCancel(true), 'people.profile.header.pending');
  } else if (buttons === 'respond') {
    actionRow = (
      <View style={styles.respond}>
        <View style={styles.half}>
          {button(
            dictionary['UserProfile-Ignore'] ?? '',
            false,
            () => connect(status),
            'people.profile.header.ignore',
          )}
        </View>
        <View style={styles.half}>
          {button(
            dictionary['UserProfile-Accept'] ?? '',
            true,
            () => connect(ACCEPT_REQUEST),
            'people.profile.header.accept',
          )}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.root} testID="people.profile.header">
      <View style={styles.panel} />
      <Pressable
        style={styles.coverArea}
        onPress={onCoverClick}
        accessibilityRole="button"
        accessibilityLabel="Cover picture"
        testID="people.profile.header.cover"
      />
      {/* Over the cover, the strip above the photo opens the photo: more room for a finger on
          the photo's own button, which is the one the keyboard and screen reader meet. */}
      <Pressable
        style={styles.photoArea}
        onPress={onPicClick}
        accessible={false}
        focusable={false}
        testID="people.profile.header.photoArea"
      />
      {canEdit ? cameraMark(PictureKind.COVER, styles.coverCamera) : null}
      {uploadStarted && kind === PictureKind.COVER ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          style={styles.coverSpinner}
          color="#cccccc"
          size="small"
          testID="people.profile.header.uploading.cover"
        />
      ) : null}
      <Animated.View style={[styles.photoRow, { opacity: motion.opacity }]}>
        <Animated.View
          style={[
            styles.photoBox,
            { transform: [{ translateY: motion.shift }, { scale: motion.scale }] },
          ]}
        >
          <Pressable
            style={styles.ring}
            onPress={onPicClick}
            accessibilityRole="button"
            accessibilityLabel="Profile photo"
            testID="people.profile.header.photo"
          >
            <CachedImage
              uri={address(photoPath, store.baseUrl)}
              style={styles.photo}
              contentFit="cover"
              testID="people.profile.header.picture"
            />
            {uploadStarted && kind === PictureKind.PHOTO ? (
              <View style={styles.photoVeil} testID="people.profile.header.uploading.photo">
                <ActivityIndicator accessibilityLabel="Loading" color="grey" />
              </View>
            ) : null}
          </Pressable>
          {canEdit ? cameraMark(PictureKind.PHOTO, styles.photoCamera) : null}
        </Animated.View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2} testID="people.profile.header.name">
            {name}
          </Text>
          <Text style={styles.accountType} numberOfLines={1}>
            {text(user.account_type)}
          </Text>
        </View>
      </Animated.View>
      {unsent && !uploadStarted ? (
        <Pressable
          style={styles.unsent}
          onPress={sendUnsent}
          accessibilityRole="button"
          accessibilityLabel={UNSENT_PICTURE_TEXT}
          testID="people.profile.header.unsent"
        >
          <Text style={[styles.unsentText, { color: primary }]}>{UNSENT_PICTURE_TEXT}</Text>
        </Pressable>
      ) : null}
      {actionRow ? (
        <View style={styles.actions} testID="people.profile.header.actions">
          {actionRow}
        </View>
      ) : null}
      <JvModal
        visible={askCancel}
        title={CANCEL_REQUEST_TITLE}
        cancelText="No"
        doneText="Yes"
        redNegative
        onCancel={() => setAskCancel(false)}
        onDone={() => {
          connect(status);
          setAskCancel(false);
        }}
      />
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const card = colors[ThemeColorKeys.CARD];
  const styles = StyleSheet.create({
    root: { paddingTop: dW(COVER_AREA), paddingBottom: dW(16) },
    panel: {
      ...StyleSheet.absoluteFill,
      top: dW(COVER_AREA),
      backgroundColor: card,
    },
    coverArea: { position: 'absolute', top: 0, left: 0, right: 0, height: dW(COVER_AREA) },
    photoArea: {
      position: 'absolute',
      top: 0,
      left: dW(25),
      width: dW(PHOTO),
      height: dW(COVER_AREA),
    },
    camera: {
      position: 'absolute',
      width: dW(34),
      height: dW(34),
      borderRadius: dW(17),
      backgroundColor: 'rgba(0,0,0,0.55)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    cameraIcon: { width: dW(23), height: dW(23) },
    coverCamera: { right: dW(10), top: -dW(34) },
    photoCamera: { right: 0, bottom: 0 },
    coverSpinner: { position: 'absolute', left: 0, right: 0, top: dW(4) },
    photoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: dW(16),
      marginTop: -dW(30),
    },
    photoBox: { width: dW(PHOTO + 8), height: dW(PHOTO + 8) },
    ring: {
      width: dW(PHOTO + 8),
      height: dW(PHOTO + 8),
      borderRadius: dW((PHOTO + 8) / 2),
      borderWidth: dW(4),
      borderColor: card,
      backgroundColor: card,
      overflow: 'hidden',
      shadowColor: '#000',
      shadowOpacity: 0.2,
      shadowRadius: dW(4),
      elevation: 3,
    },
    photo: {
      width: dW(PHOTO),
      height: dW(PHOTO),
      borderRadius: dW(PHOTO / 2),
      backgroundColor: '#d0d0d0',
    },
    photoVeil: {
      ...StyleSheet.absoluteFill,
      borderRadius: dW(PHOTO / 2),
      backgroundColor: 'rgba(60,60,60,0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    names: { marginLeft: dW(16), marginTop: dW(30), width: actualDeviceSize.width - dW(156) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(20), color: colors[ThemeColorKeys.TEXT] },
    accountType: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      textTransform: 'capitalize',
    },
    actions: { marginHorizontal: dW(16), marginTop: dW(20) },
    unsent: { marginHorizontal: dW(16), marginTop: dW(12), paddingVertical: dW(6) },
    unsentText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(14), textAlign: 'center' },
    respond: { flexDirection: 'row', marginHorizontal: dW(14), gap: dW(12) },
    half: { flex: 1 },
    button: {
      height: dW(40),
      borderRadius: dW(8),
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: dW(8),
    },
    buttonText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(15) },
  });
  return { styles, colors };
}
