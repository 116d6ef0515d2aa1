import { saveAsDownload } from './share.web';

/** A browser download needs no access. */
export async function requestSaveAccess(): Promise<boolean> {
  return true;
}

/** Fetches the picture and hands it to the browser as a download under the name. */
export async function saveImage(address: string, fileName: string): Promise<void> {
  const response = await fetch(address, { credentials: 'include' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
  saveAsDownload({ name: fileName, file: new File([blob], fileName, { type: blob.type }) });
}
