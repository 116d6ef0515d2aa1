import { useState } from 'react';

import { useNewChat } from '../../chat/useNewChat';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { imagePickerErrorHandler } from '../../media/imagePickerErrorHandler';
import type { PickedMedia } from '../../media/mediaTypes';
import { openCropper } from '../../platform/imageCropper';
import { openCamera, openPicker } from '../../platform/mediaPicker';
import { ThemeColorKeys, useTheme } from '../../ui/theme';
import { ACCEPT_REQUEST } from '../connectionStatus';
import { useProfileConnection } from './useProfileActions';
import { PictureKind, useUploadPic } from './useUploadPic';

const PICKER_OPEN_DELAY_MS = 400;
const QUALITY = 0.6;

/**
 * What the profile header's controls do: change the photo or the cover (through the picker
 * sheet, the cropper and the upload), send an unsent picture again, connect, accept, ignore,
 * message, and cancel a pending request once confirmed.
 */
export function useHeaderActions(userId: string, status: unknown) {
  const { colors } = useTheme();
  const { navigate } = useJvNavigation();
  const { startChat } = useNewChat();
  const connect = useProfileConnection(userId);
  const { uploadFile, uploadStarted, unsent, sendUnsent } = useUploadPic();
  const [kind, setKind] = useState<number | undefined>();
  const [askCancel, setAskCancel] = useState(false);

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

  return {
    /** Which picture is being sent, while one is. */
    uploading: !uploadStarted
      ? null
      : kind === PictureKind.COVER
        ? ('cover' as const)
        : kind === PictureKind.PHOTO
          ? ('photo' as const)
          : null,
    /** A picked picture did not reach the server and none is being sent. */
    unsent: unsent && !uploadStarted,
    sendUnsent,
    changePicture,
    connect: () => connect(status),
    accept: () => connect(ACCEPT_REQUEST),
    message: () => void startChat(userId),
    askCancel,
    askToCancel: () => setAskCancel(true),
    keepRequest: () => setAskCancel(false),
    cancelRequest: () => {
      connect(status);
      setAskCancel(false);
    },
  };
}

export type HeaderActions = ReturnType<typeof useHeaderActions>;
