import { writeClipboardText } from './clipboard.web';
import type { SharedFile, ShareRequest } from './share.types';
import { showToast } from './toast';

export type { SharedFile, ShareRequest } from './share.types';

const REVOKE_AFTER_MS = 10000;

/** Fetches a picture for sharing under the given name; rejects when it does not arrive. */
export async function downloadForShare(url: string, name: string): Promise<SharedFile> {
  const response = await fetch(url, { credentials: 'include' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
  return { name, file: new File([blob], name, { type: blob.type || 'image/jpeg' }) };
}

/** Hands a file to the browser as a download under its name. */
export function saveAsDownload(shared: SharedFile): void {
  if (!shared.file) return;
  const url = URL.createObjectURL(shared.file);
  const link = document.createElement('a');
  link.href = url;
  link.download = shared.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Hands the post to the browser's share sheet where it can take it (with its files when it can
 * share files); otherwise saves the files as downloads and puts the message on the clipboard.
 * Closing the sheet without sharing is no failure.
 */
export async function openShare({ title, message, files }: ShareRequest): Promise<void> {
  const fileList = files.flatMap((shared) => (shared.file ? [shared.file] : []));
  const nav = navigator as Navigator & {
    canShare?: (data: ShareData) => boolean;
    share?: (data: ShareData) => Promise<void>;
  };
  const data: ShareData =
    fileList.length > 0 ? { title, text: message, files: fileList } : { title, text: message };
  if (typeof nav.share === 'function' && (!nav.canShare || nav.canShare(data))) {
    try {
      await nav.share(data);
      return;
    } catch (error) {
      if (isAbort(error)) return;
      throw error;
    }
  }
  files.forEach(saveAsDownload);
  if (await writeClipboardText(message)) showToast({ type: 'info', text1: 'Text copied' });
}
