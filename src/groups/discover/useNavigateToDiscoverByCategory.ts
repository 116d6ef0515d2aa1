import { useCallback } from 'react';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { DISCOVER_BY_CATEGORY } from '../routes';

/** Opens the discovery page of a category under its name. */
export function useNavigateToDiscoverByCategory() {
  const { navigate } = useJvNavigation();
  return useCallback(
    (title: string | undefined, category: string | number | undefined) =>
      navigate(DISCOVER_BY_CATEGORY, { title, category }),
    [navigate],
  );
}
