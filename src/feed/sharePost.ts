import { logError } from '../core/logger';
import { impactLight } from '../platform/haptics';
import { downloadForShare, openShare, type SharedFile } from '../platform/share';
import { showToast } from '../platform/toast';
import { isRecord, listOf, type FeedPost } from './feedTypes';

const SAFE_NAME = /[^A-Za-z0-9._-]/g;

/** The file name a download is saved under: the address's last segment, cleaned. */
export function shareFileName(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A broken escape stays as it is and is cleaned below.
  }
  const name = segment.replace(SAFE_NAME, '_');
  return name === '' || name === '.' || name === '..' ? 'image' : name;
}

/** The names of one share's files, the later of two alike numbered ("a.jpg", "a-2.jpg"). */
export function uniqueNames(names: string[]): string[] {
  const taken = new Set<string>();
  return names.map((name) => {
    let candidate = name;
    const dot = name.lastIndexOf('.');
    const stem = dot > 0 ? name.slice(0, dot) : name;
    const extension = dot > 0 ? name.slice(dot) : '';
    for (let n = 2; taken.has(candidate); n += 1) candidate = `${stem}-${n}${extension}`;
    taken.add(candidate);
    return candidate;
  });
}

export const writerName = (post: FeedPost) =>
  [post.writerFirstName ?? '', post.writerLastName ?? ''].join(' ');

/**
 * Shares a post: its photos are fetched together, and once every download has ended the share
 * sheet opens with those that arrived (after telling that some did not).
 */
export async function sharePostFiles(post: FeedPost, baseUrl: string | undefined): Promise<void> {
  impactLight();
  const name = writerName(post);
  const title = `Checkout this post by ${name}`;
  const message = `${name}:\n${post.content ?? ''}`;
  const photos = listOf<unknown>(post.photos).filter(isRecord);
  let files: SharedFile[] = [];
  if (photos.length > 0) {
    showToast({ type: 'info', text1: 'Downloading...' });
    const addresses = photos
      .map((photo) => photo.photo_url)
      .filter((url): url is string => typeof url === 'string' && url !== '');
    const names = uniqueNames(addresses.map(shareFileName));
    const results = await Promise.allSettled(
      addresses.map((url, index) => downloadForShare(`${baseUrl ?? ''}${url}`, names[index]!)),
    );
    files = results.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length > 0) {
      failed.forEach((result) =>
        logError('SHARE_DOWNLOAD_ERROR', (result as PromiseRejectedResult).reason),
      );
      showToast({ type: 'error', text1: 'Some photos could not be downloaded' });
    }
  }
  try {
    await openShare({ title, message, files });
  } catch (error) {
    logError('SHARE_ERROR', error);
  }
}
