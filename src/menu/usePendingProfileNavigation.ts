/*
 * Holds a requested edit page as state until the profile query has settled, then opens the page in
 * the web view or explains with a toast why it cannot. The two returned functions only record the
 * choice; the effect does the rest whenever the choice or the query changes.
 */
import { useCallback, useEffect, useState } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvQuery } from '../core/data/useJvQuery';
import { useMenu } from '../core/menu/useMenu';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { showToast } from '../platform/toast';

export type PendingEdit = 'edit_profile' | 'edit_cv';

/** The part of the profile reply that names the server's edit pages. */
export interface ProfileEditPages {
  profile?: { edit_url?: unknown; edit_resume_url?: unknown } | null;
}

export const PROFILE_DETAIL_KEY = 'profileDetail';
const WEB_VIEW = RouteNames.dashboard.common.webview.NAME;

/**
 * Reads the reply defensively, since its shape is not checked: a missing profile or an address
 * that is not a string gives the empty text, as does one of blanks only.
 */
function editAddress(reply: unknown, choice: PendingEdit): string {
  const profile =
    reply && typeof reply === 'object' ? (reply as ProfileEditPages).profile : undefined;
  const address = choice === 'edit_profile' ? profile?.edit_url : profile?.edit_resume_url;
  return typeof address === 'string' ? address.trim() : '';
}

/**
 * The edit-profile and edit-CV pages. The profile is read as soon as the caller mounts; a press
 * before the reply is in waits for it, and the last press wins.
 */
export function usePendingProfileNavigation() {
  const { navigate } = useJvNavigation();
  const { id } = useMenu(false);
  const userId = id ?? '';
  const { data, isLoading, isError } = useJvQuery<unknown>({
    key: [PROFILE_DETAIL_KEY, userId],
    url: `${ApiEndpoints.USER_PROFILE}${encodeURIComponent(userId)}`,
  });
  const [pending, setPending] = useState<PendingEdit | null>(null);

  useEffect(() => {
    if (!pending) return;
    // The choice stays pending here, so the effect runs again and acts on it once loading ends.
    if (isLoading) {
      showToast({ type: 'info', text1: 'Loading profile...' });
      return;
    }
    // Clearing the choice lets the same button work again: setting "edit_cv" over "edit_cv" would
    // change no state and not run the effect.
    if (isError) {
      showToast({ type: 'error', text1: 'Failed to load profile. Please try again.' });
      setPending(null);
      return;
    }
    if (data === undefined) return;
    const address = editAddress(data, pending);
    if (address) navigate(WEB_VIEW, { url: address, title: '' });
    else showToast({ type: 'error', text1: 'Requested URL is not available.' });
    setPending(null);
  }, [pending, isLoading, isError, data, navigate]);

  const navigateToEditProfile = useCallback(() => setPending('edit_profile'), []);
  const navigateToEditCV = useCallback(() => setPending('edit_cv'), []);
  return { navigateToEditProfile, navigateToEditCV };
}
