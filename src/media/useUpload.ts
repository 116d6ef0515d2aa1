import { useCallback, useRef, useState } from 'react';

import { serverBase } from '../core/api/serverBase';
import { API_PREFIX } from '../core/data/useJvFetch';
import { isRecord, textOf } from '../core/data/replyFields';
import { logError } from '../core/logger';
import { prefetchImage } from '../platform/cachedImage';
import { openCropper } from '../platform/imageCropper';
import { holdLocalFile } from '../platform/localFiles';
import { openCamera, openPicker } from '../platform/mediaPicker';
import type { PickerMediaType } from '../platform/mediaPicker.types';
import { showToast } from '../platform/toast';
import { postMultipart } from '../platform/upload';
import { imagePickerErrorHandler } from './imagePickerErrorHandler';
import { isVideo } from './isVideo';
import type { PickedMedia, UploadedFile } from './mediaTypes';
import { useHeldFiles } from './useHeldFiles';
import {
  applyPick,
  EDIT_VIDEO_TEXT,
  idPartOf,
  mixRefusal,
  orientationOf,
  perPickCount,
  UPLOAD_FAILED_TEXT,
  UPLOAD_REQUESTS,
  uploadModeOf,
  type UploadMode,
} from './uploadMode';

const QUALITY = 0.6;
const CROPPER_TOOLBAR = '#ffffff';

const isPostMode = (mode: UploadMode) => mode === 'postPhoto' || mode === 'postVideo';

/** The record of a reply, or why it is none. */
function recordOf(reply: unknown, media: PickedMedia, mode: UploadMode): UploadedFile {
  if (!isRecord(reply)) throw new Error('The upload reply is not a JSON object');
  const filePath = textOf(reply.file_path);
  const fileId = textOf(reply.file_id);
  if (isPostMode(mode)) {
    if (!fileId) throw new Error('The upload reply has no file_id');
    return { path: media.path, id: fileId, url: filePath };
  }
  if (!filePath) throw new Error('The upload reply has no file_path');
  return { path: media.path, id: fileId ?? '', url: textOf(reply.photo_url) };
}

/**
 * The picked photos or video of one message, comment or post, and their upload. The arguments
 * choose the mode: a conversation id with "Cid" for chat, a post uid alone for a comment,
 * neither for a post.
 */
export function useUpload(targetId?: string | number, idFieldName?: string) {
  const [attachments, setAttachments] = useState<PickedMedia[]>([]);
  const [uploadFinished, setUploadFinished] = useState(false);
  const [lastUpload, setLastUpload] = useState<string>();
  // The uploaded list changes without a redraw; the owner reads it as it stood at its last one.
  const uploaded = useRef<UploadedFile[]>([]);
  const latest = useRef(attachments);
  latest.current = attachments;
  useHeldFiles(attachments.map((media) => media.path));

  const target = { targetId, idFieldName };

  const openMediaPicker = ({ mediaType = 'any' }: { mediaType?: PickerMediaType } = {}) => {
    const before = latest.current;
    const refusal = mixRefusal(before[0], mediaType);
    if (refusal) {
      showToast({ type: 'error', text1: refusal });
      return Promise.resolve();
    }
    const count = perPickCount(target, mediaType);
    // The picker opens at once, inside the user's tap (a browser asks for that).
    return openPicker({
      mediaType,
      multiple: count !== 1,
      maxFiles: count,
      compressionQuality: QUALITY,
    }).then(
      (picked) => setAttachments(applyPick(before, picked, mediaType === 'video' || count === 1)),
      imagePickerErrorHandler,
    );
  };

  const launchCamera = () => {
    const before = latest.current;
    let shot: Promise<PickedMedia>;
    try {
      shot = openCamera({ mediaType: 'any', compressionQuality: QUALITY });
    } catch (error) {
      logError('The camera could not open', error);
      return Promise.resolve();
    }
    return shot.then((media) => setAttachments([...before, media]), imagePickerErrorHandler);
  };

  const openCropperForImage = (index: number) => {
    const before = latest.current;
    const entry = before[index];
    if (!entry) return Promise.resolve();
    if (isVideo(entry.mime, entry.path)) {
      showToast({ type: 'error', text1: EDIT_VIDEO_TEXT });
      return Promise.resolve();
    }
    return openCropper({
      path: entry.path,
      width: entry.width,
      height: entry.height,
      compressionQuality: QUALITY,
      toolbarColor: CROPPER_TOOLBAR,
    }).then(
      (cropped) => setAttachments(before.map((media, at) => (at === index ? cropped : media))),
      imagePickerErrorHandler,
    );
  };

  const removeAttachment = (index: number) =>
    setAttachments((list) => list.filter((_, at) => at !== index));

  const send = async (media: PickedMedia): Promise<UploadedFile | undefined> => {
    const mode = uploadModeOf(target, media);
    const request = UPLOAD_REQUESTS[mode];
    const [idName, idValue] = idPartOf(target);
    const release = holdLocalFile(media.path);
    try {
      const baseUrl = await serverBase();
      if (!baseUrl) throw new Error('No server chosen');
      const reply = await postMultipart({
        url: `${baseUrl}${API_PREFIX}${request.endpoint}`,
        file: {
          field: request.filePart,
          name: request.fileName,
          type: media.mime || (mode === 'postVideo' ? 'video/mp4' : 'image/jpeg'),
          path: media.path,
        },
        fields: [
          ['orientation', orientationOf(media)],
          [idName, idValue],
        ],
      });
      const record = recordOf(reply, media, mode);
      if (!isPostMode(mode)) {
        const filePath = textOf((reply as Record<string, unknown>).file_path) ?? '';
        prefetchImage(`${baseUrl}${filePath.replace('image_mobile', 'banner_image_mobile')}`);
        setLastUpload(media.path);
      }
      uploaded.current.push(record);
      return record;
    } catch (error) {
      logError('Exception occured while uploading', error);
      if (!isPostMode(mode)) showToast({ type: 'error', text1: UPLOAD_FAILED_TEXT });
      return undefined;
    } finally {
      release();
    }
  };
  const sendRef = useRef(send);
  sendRef.current = send;

  /** Sends one file; resolves to its record, or to nothing when it did not reach the server. */
  const uploadFile = useCallback((media: PickedMedia) => sendRef.current(media), []);

  /** Sends the whole list one file after another, then sets `uploadFinished`. */
  const uploadFiles = useCallback(async () => {
    setUploadFinished(false);
    uploaded.current = [];
    const list = latest.current;
    if (list.length === 0) return;
    for (const media of list) {
      if (uploaded.current.some((record) => record.path === media.path)) continue;
      await sendRef.current(media);
    }
    setUploadFinished(true);
  }, []);

  const resetUploadedFiles = useCallback(() => {
    uploaded.current = [];
  }, []);

  return {
    attachments,
    setAttachments,
    openMediaPicker,
    launchCamera,
    openCropperForImage,
    removeAttachment,
    uploadFile,
    uploadFiles,
    uploadedFiles: [...uploaded.current],
    resetUploadedFiles,
    uploadFinished,
    setUploadFinished,
    lastUpload,
  };
}

export type Upload = ReturnType<typeof useUpload>;
