/*
 * Combines a direct jump to the user's profile with the two edit actions of
 * usePendingProfileNavigation, so mounting this hook also starts that hook's profile query.
 */
import { useCallback } from 'react';

import { useMenu } from '../core/menu/useMenu';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { usePendingProfileNavigation } from './usePendingProfileNavigation';

const PROFILE = RouteNames.dashboard.people.profile.NAME;

/** Where the rows of the profile card lead. */
export function useSettingsNavigation() {
  const { navigate } = useJvNavigation();
  const { id, firstName, lastName, photoUrl } = useMenu(false);
  const { navigateToEditProfile, navigateToEditCV } = usePendingProfileNavigation();

  // The menu's fields are repacked under snake_case names inside `item`; the callback changes
  // identity when one of them changes.
  const navigateToProfile = useCallback(() => {
    navigate(PROFILE, {
      item: { user_id: id, first_name: firstName, last_name: lastName, photo_url: photoUrl },
    });
  }, [navigate, id, firstName, lastName, photoUrl]);

  return { navigateToProfile, navigateToEditProfile, navigateToEditCV };
}
