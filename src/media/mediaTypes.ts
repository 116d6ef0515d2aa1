export type { PickedMedia, PickerMediaType } from '../platform/mediaPicker.types';

/** One file that reached the server. */
export interface UploadedFile {
  /** The `path` of the picked file that was sent. */
  path: string;
  /** The server's id of the stored file. */
  id: string;
  /** Where the stored file is: its photo address (chat, comment) or its path (posts). */
  url: string | undefined;
}

/** One photo or video of a post, comment or message, or of a placeholder post. */
export interface MediaAttachment {
  /** The full-size file (server path), or a placeholder's local file. */
  photo_url?: string;
  /** The picture shown in a tile (a video's poster); a placeholder's local file. */
  small_photo_url?: string;
  /** Height when shown 375 wide; missing or 0 means 375. */
  photoHeight?: number;
  /** Placeholder entries only: whether the file has reached the server. */
  uploaded?: boolean;
  /** Placeholder entries only: the picked file's MIME type. */
  mime?: string;
}
