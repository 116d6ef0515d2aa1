/**
 * The one test of video of the media kit: a file is a video when its MIME type says "video";
 * without a type, when its address names an mp4 or ends in ".mov".
 */
export function isVideo(mime: unknown, address: unknown): boolean {
  if (typeof mime === 'string' && mime !== '') return /video/i.test(mime);
  return typeof address === 'string' && (/mp4/i.test(address) || /\.mov$/i.test(address));
}
