import { Platform, Share } from 'react-native';

import type { SharedFile, ShareRequest } from './share.types';

export type { SharedFile, ShareRequest } from './share.types';

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Fetches a picture for sharing under the given name; rejects when it does not arrive. */
export async function downloadForShare(url: string, name: string): Promise<SharedFile> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const base64 = (await asDataUrl(await response.blob())).replace(/^data:[^,]*,/, '');
  return { name, dataUrl: `data:image/jpg;base64,${base64}` };
}

/**
 * Opens the system share sheet. The system sheet takes one attachment: the first file goes as
 * its address; the message goes with it on Android and alone when there is no file.
 */
export async function openShare({ title, message, files }: ShareRequest): Promise<void> {
  const first = files[0]?.dataUrl;
  if (!first) {
    await Share.share({ title, message }, { dialogTitle: title });
    return;
  }
  await Share.share(
    Platform.OS === 'android' ? { title, message, url: first } : { title, url: first },
    { dialogTitle: title },
  );
}
