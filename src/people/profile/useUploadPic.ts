import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { serverBase } from '../../core/api/serverBase';
import { isRecord, textOf } from '../../core/data/replyFields';
import { API_PREFIX } from '../../core/data/useJvFetch';
import {
  assertOnline,
  claimWrite,
  OfflineError,
  releaseWrite,
  showWriteFailure,
} from '../../core/data/writeRules';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import { logError } from '../../core/logger';
import { MOBILE_MENU_KEY, useMenu } from '../../core/menu/useMenu';
import type { PickedMedia } from '../../media/mediaTypes';
import { prefetchImage } from '../../platform/cachedImage';
import { holdLocalFile } from '../../platform/localFiles';
import { isKnownOffline } from '../../platform/network';
import { showToast } from '../../platform/toast';
import { postMultipart } from '../../platform/upload';
import { isProfileRecord, profileKey, withProfile } from './profileRecord';

/** The profile photo and the cover picture, as the header and the upload name them. */
export const PictureKind = { PHOTO: 0, COVER: 1 } as const;

export const UPLOAD_PATH = '/upload_files.aspx';
export const UPLOAD_SEND_DELAY_MS = 800;
export const UPLOAD_WRITE_DELAY_MS = 800;
export const UPLOAD_DONE_DELAY_MS = 1000;
export const UPLOAD_DONE_TEXT = 'Image Updated Successfully';

/** The text parts after the photo: the user and what the picture replaces, in this order. */
export function uploadFields(userId: string, kind: number): Array<[string, string]> {
  return [
    ['student_id', userId],
    ['field', kind === PictureKind.PHOTO ? 'profile_photo_id' : 'cover_photo_id'],
    ['table', 'students'],
    ['type', 'student_photos'],
  ];
}

/** The stored picture's path in an upload reply, when its first element names one. */
export function uploadedPhotoUrl(reply: unknown): string | undefined {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return undefined;
  const url = textOf(reply[0].photoUrl)?.trim();
  return url ? url : undefined;
}

class UnusableUploadReply extends Error {
  constructor() {
    super('The upload reply is not a list with a first element');
    this.name = 'UnusableUploadReply';
  }
}

/** A picked picture the server did not get, kept so that it can be sent again. */
export interface UnsentPicture {
  image: PickedMedia;
  type: number;
}

/**
 * Replaces the signed-in user's profile photo or cover picture. `uploadFile` returns at once:
 * the picture is sent 800 ms later; a stored picture is loaded ahead and written into the
 * cached own profile 800 ms after the reply; 1000 ms after the reply the menu and the profile
 * are read again, the outcome is told and `uploadStarted` ends. A request that gets no usable
 * reply ends at once with the failure toast, the cached pictures untouched. Offline nothing is
 * sent and that is told at once. A picture that did not reach the server stays as `unsent`,
 * for `sendUnsent` to try again; the same picture is not sent twice at the same time.
 */
export function useUploadPic() {
  const { id: menuId } = useMenu();
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const [uploadStarted, setUploadStarted] = useState(false);
  const [unsent, setUnsentState] = useState<UnsentPicture | undefined>();
  const live = useRef(true);
  const unsentHold = useRef<() => void>(() => undefined);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      unsentHold.current();
    };
  }, []);
  const setStarted = useCallback((value: boolean) => {
    if (live.current) setUploadStarted(value);
  }, []);
  // The unsent picture's file is held for as long as it is offered again.
  const setUnsent = useCallback((picture: UnsentPicture | undefined) => {
    const previous = unsentHold.current;
    unsentHold.current = picture ? holdLocalFile(picture.image.path) : () => undefined;
    previous();
    if (live.current) setUnsentState(picture);
  }, []);

  const uploadFile = useCallback(
    (image: PickedMedia, type: number = PictureKind.PHOTO) => {
      const intent = `profilePicture:${type}:${image.path}`;
      if (!claimWrite(intent)) return;
      setStarted(true);
      const userId = menuId ? String(menuId) : '';
      const fail = (error: unknown) => {
        logError('The picture upload failed', error);
        releaseWrite(intent);
        showWriteFailure(error);
        setStarted(false);
        setUnsent({ image, type });
      };
      if (!userId) {
        fail(new Error('No signed-in user to upload for'));
        return;
      }
      try {
        assertOnline();
      } catch (error) {
        fail(error);
        return;
      }
      setUnsent(undefined);
      const ownKey = buildQuery(profileKey(userId));
      const menuKey = buildQuery(MOBILE_MENU_KEY);
      const release = holdLocalFile(image.path);

      const afterReply = (baseUrl: string, photoUrl: string | undefined) => {
        if (photoUrl) {
          prefetchImage(`${baseUrl}${photoUrl}`);
          setTimeout(() => {
            const cached = queryClient.getQueryData(ownKey);
            if (!isProfileRecord(cached)) return;
            const field = type === PictureKind.PHOTO ? 'profile_photo_url' : 'cover_photo_url';
            queryClient.setQueryData(ownKey, withProfile(cached, { [field]: photoUrl }));
          }, UPLOAD_WRITE_DELAY_MS);
        }
        setTimeout(() => {
          void queryClient
            .refetchQueries({ queryKey: menuKey, exact: true })
            .then(() => queryClient.refetchQueries({ queryKey: ownKey, exact: true }));
          releaseWrite(intent);
          if (photoUrl) showToast({ type: 'success', text1: UPLOAD_DONE_TEXT });
          else {
            logError('The upload reply names no stored picture');
            showWriteFailure(new Error('The upload reply names no stored picture'));
          }
          setStarted(false);
        }, UPLOAD_DONE_DELAY_MS);
      };

      setTimeout(() => {
        // The network may have gone while the picture waited: then it stays here, unsent.
        if (isKnownOffline()) {
          fail(new OfflineError());
          release();
          return;
        }
        // The server is the user's as the request starts (a hub switch may have moved it).
        void serverBase()
          .then(async (baseUrl) => {
            if (!baseUrl) throw new Error('No server chosen');
            const reply = await postMultipart({
              url: `${baseUrl}${API_PREFIX}${UPLOAD_PATH}`,
              file: {
                field: 'photo',
                name: 'upload.jpg',
                type: image.mime || 'image/jpeg',
                path: image.path,
              },
              fields: uploadFields(userId, type),
            });
            if (!Array.isArray(reply) || reply.length === 0) throw new UnusableUploadReply();
            afterReply(baseUrl, uploadedPhotoUrl(reply));
          })
          .catch(fail)
          .finally(release);
      }, UPLOAD_SEND_DELAY_MS);
    },
    [menuId, buildQuery, queryClient, setStarted, setUnsent],
  );

  const sendUnsent = useCallback(() => {
    if (unsent) uploadFile(unsent.image, unsent.type);
  }, [unsent, uploadFile]);

  return { uploadFile, uploadStarted, unsent, sendUnsent };
}
