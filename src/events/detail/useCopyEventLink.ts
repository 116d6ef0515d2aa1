import { useCallback } from 'react';

import { writeClipboardText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { textField } from '../EventListItem';

export const COPIED_TEXT = 'Copied Successfully';
export const NO_LINK_TEXT = 'This event has no link to copy';
export const COPY_FAILED_TEXT = 'The link could not be copied';

/** Copies an event's link and tells what happened: copied, no link, or refused by the clipboard. */
export function useCopyEventLink(): (shareUrl: unknown) => Promise<void> {
  return useCallback(async (shareUrl: unknown) => {
    const link = textField(shareUrl);
    if (link === '') {
      showToast({ type: 'error', text1: NO_LINK_TEXT });
      return;
    }
    const taken = await writeClipboardText(link);
    showToast(
      taken ? { type: 'success', text1: COPIED_TEXT } : { type: 'error', text1: COPY_FAILED_TEXT },
    );
  }, []);
}
