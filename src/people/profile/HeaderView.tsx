import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/icons/lazyIconSets';
import { CachedImage } from '../../platform/cachedImage';
import { ImageAssets } from '../../ui/ImageAssets';
import { JvModal } from '../../ui/modal/JvModal';
import { dW, ThemeColorKeys } from '../../ui/theme';
import { useHeaderStyle } from './headerStyles';
import type { HeaderActions } from './useHeaderActions';
import { PictureKind } from './useUploadPic';

export const CANCEL_REQUEST_TITLE = 'Are you sure you want to cancel your connection request? ';

/** Offered under the photo while a picked picture did not reach the server. */
export const UNSENT_PICTURE_TEXT = 'The picture was not sent. Tap to send it again.';

/** The connection buttons the header shows. */
export type ConnectionButtons = 'connect' | 'message' | 'pending' | 'respond' | null;

export interface HeaderViewProps {
  name: string;
  accountType: string;
  photoUri: string | undefined;
  /** The camera marks that change the photo and the cover. */
  canEdit: boolean;
  buttons: ConnectionButtons;
  labels: { connect: string; ignore: string; accept: string };
  motion: {
    scale: Animated.AnimatedInterpolation<number>;
    shift: Animated.AnimatedInterpolation<number>;
    opacity: Animated.AnimatedInterpolation<number>;
  };
  actions: HeaderActions;
  onPicClick?: () => void;
  onCoverClick?: () => void;
}

/** The profile header as drawn; `Header` gives it the person and what its controls do. */
export function HeaderView({
  name,
  accountType,
  photoUri,
  canEdit,
  buttons,
  labels,
  motion,
  actions,
  onPicClick,
  onCoverClick,
}: HeaderViewProps) {
  const { styles, colors } = useHeaderStyle();

  const cameraMark = (type: number, style: object) => (
    <Pressable
      style={[styles.camera, style]}
      onPress={() => actions.changePicture(type)}
      accessibilityRole="button"
      accessibilityLabel={type === PictureKind.COVER ? 'Change cover photo' : 'Change photo'}
      testID={`people.profile.header.camera.${type === PictureKind.COVER ? 'cover' : 'photo'}`}
    >
      <Image source={ImageAssets.dashboard.more.camera} style={styles.cameraIcon} />
    </Pressable>
  );

  const primary = colors[ThemeColorKeys.PRIMARY];
  const button = (
    label: string,
    filled: boolean,
    onPress: () => void,
    testID: string,
    icon?: ReactNode,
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
      labels.connect,
      true,
      actions.connect,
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
      actions.message,
    );
  } else if (buttons === 'pending') {
    actionRow = button('Pending', false, actions.askToCancel, 'people.profile.header.pending');
  } else if (buttons === 'respond') {
    actionRow = (
      <View style={styles.respond}>
        <View style={styles.half}>
          {button(labels.ignore, false, actions.connect, 'people.profile.header.ignore')}
        </View>
        <View style={styles.half}>
          {button(labels.accept, true, actions.accept, 'people.profile.header.accept')}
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
      {actions.uploading === 'cover' ? (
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
              uri={photoUri}
              style={styles.photo}
              contentFit="cover"
              testID="people.profile.header.picture"
            />
            {actions.uploading === 'photo' ? (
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
            {accountType}
          </Text>
        </View>
      </Animated.View>
      {actions.unsent ? (
        <Pressable
          style={styles.unsent}
          onPress={actions.sendUnsent}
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
        visible={actions.askCancel}
        title={CANCEL_REQUEST_TITLE}
        cancelText="No"
        doneText="Yes"
        redNegative
        onCancel={actions.keepRequest}
        onDone={actions.cancelRequest}
      />
    </View>
  );
}
