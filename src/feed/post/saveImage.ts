/*
 * Asks for access to the photos, then saves the picture under a name made from its address, with a
 * toast at each stage. Errors are logged and not passed on, so the returned promise does not tell
 * a caller whether the save worked.
 */
import { logError } from '../../core/logger';
import { requestSaveAccess, saveImage } from '../../platform/imageSaving';
import { showToast } from '../../platform/toast';
import { shareFileName } from '../sharePost';

export const SAVE_FAILED_TEXT = 'Unable to save';

/** Saves the picture at an address to the device's photos, telling the user how it went. */
export async function saveImageAt(address: string): Promise<void> {
  // Starts as refused, so a request that throws ends like a denial.
  let allowed = false;
  try {
    allowed = await requestSaveAccess();
  } catch (error) {
    logError('SAVE_ACCESS_ERROR', error);
  }
  if (!allowed) {
    showToast({ type: 'error', text1: SAVE_FAILED_TEXT });
    return;
  }
  showToast({ type: 'info', text1: 'Downloading...' });
  try {
    await saveImage(address, shareFileName(address));
    showToast({ type: 'success', text1: 'Saved to camera roll' });
  } catch (error) {
    logError('SAVE_IMAGE_ERROR', error);
    showToast({ type: 'error', text1: SAVE_FAILED_TEXT });
  }
}
