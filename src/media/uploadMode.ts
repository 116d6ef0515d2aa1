import type { PickerMediaType } from '../platform/mediaPicker.types';
import { isVideo } from './isVideo';
import type { PickedMedia } from './mediaTypes';

export type UploadMode = 'chat' | 'comment' | 'postPhoto' | 'postVideo';

export interface UploadTarget {
  targetId?: string | number;
  idFieldName?: string;
}

const hasTarget = ({ targetId }: UploadTarget) =>
  targetId !== undefined && targetId !== null && targetId !== '';

/** The upload mode of a file: by the owner's arguments, and for a post by the file's kind. */
export function uploadModeOf(target: UploadTarget, media: PickedMedia): UploadMode {
  if (target.idFieldName) return 'chat';
  if (hasTarget(target)) return 'comment';
  return isVideo(media.mime, media.path) ? 'postVideo' : 'postPhoto';
}

/** The request of each mode: endpoint, file part and file name. */
export const UPLOAD_REQUESTS: Readonly<
  Record<UploadMode, { endpoint: string; filePart: string; fileName: string }>
> = {
  chat: { endpoint: '/mobile_chat_upload2', filePart: 'Files', fileName: 'upload.jpg' },
  comment: {
    endpoint: '/mobile_upload_comment_photo.aspx',
    filePart: 'files',
    fileName: 'image.jpg',
  },
  postPhoto: { endpoint: '/mobile_upload.aspx?api=1', filePart: 'image', fileName: 'image.jpg' },
  postVideo: { endpoint: '/mobile_upload_video.aspx', filePart: 'image', fileName: 'image.jpg' },
};

/** The text part naming the target, and its value. */
export function idPartOf(target: UploadTarget): [string, string] {
  return [target.idFieldName || 'feed_uid', hasTarget(target) ? String(target.targetId) : ''];
}

/** How many files one pick may take. */
export function perPickCount(target: UploadTarget, mediaType: PickerMediaType): number {
  if (mediaType === 'video') return 1;
  if (target.idFieldName === 'Cid') return 1;
  return hasTarget(target) ? 1 : 20;
}

/** "portrait" when the file is at least as high as it is wide. */
export function orientationOf({ width, height }: PickedMedia): 'portrait' | 'landscape' {
  return (height ?? 0) >= (width ?? 0) ? 'portrait' : 'landscape';
}

export const MIXED_MEDIA_TEXT = "Can't have video and photo in the same post";
export const MULTIPLE_VIDEOS_TEXT = "Can't have multiple videos in the same post";
export const EDIT_VIDEO_TEXT = "Can't edit video";
export const UPLOAD_FAILED_TEXT = 'Upload failed. Please try again.';

/** The refusal of the mix rule for a pick, looking at the list's first entry only. */
export function mixRefusal(
  first: PickedMedia | undefined,
  mediaType: PickerMediaType,
): string | undefined {
  if (!first) return undefined;
  const video = isVideo(first.mime, first.path);
  if (video && mediaType === 'photo') return MIXED_MEDIA_TEXT;
  if (!video && mediaType !== 'photo') return MIXED_MEDIA_TEXT;
  if (video && mediaType === 'video') return MULTIPLE_VIDEOS_TEXT;
  return undefined;
}

/** The list after a pick: the one file in the single-file case, else new paths appended. */
export function applyPick(
  list: PickedMedia[],
  picked: PickedMedia[],
  single: boolean,
): PickedMedia[] {
  if (single) return picked.length ? [picked[0]!] : list;
  const next = [...list];
  for (const media of picked) {
    if (!next.some((entry) => entry.path === media.path)) next.push(media);
  }
  return next;
}
