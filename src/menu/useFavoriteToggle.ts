import { useQueryClient } from '@tanstack/react-query';

import { withQuery } from '../core/api/withValue';
import { QueryKeys } from '../core/data/QueryKeys';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import { MOBILE_MENU_KEY } from '../core/menu/MobileMenu';

/** The cached replies that show which menu rows are favourites, besides the favourites list. */
const SHOWING_FAVOURITES = [QueryKeys.COURSES, MOBILE_MENU_KEY] as const;

/**
 * Marks or unmarks a menu row as a favourite, then reads the favourites list again and marks
 * stale the home summary and the menu, whose stars and tiles follow it. A press on a row whose
 * toggle is on its way does nothing; offline nothing is sent and that is told.
 */
export function useFavoriteToggle(): (menuId: string) => void {
  const queryClient = useQueryClient();
  const jvFetch = useJvFetch();
  const { buildQuery } = useQueryKeyBuilder();
  const { mutate } = useJvMutation<unknown, string>({
    key: 'FavoriteUnFavorite',
    fn: (menuId) => jvFetch(withQuery('/mobile_favorite', { menu_id: menuId })),
    intent: (menuId) => `favourite:${menuId}`,
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: buildQuery('mobileMenuEditFavorites') });
      for (const key of SHOWING_FAVOURITES) {
        void queryClient.invalidateQueries({ queryKey: buildQuery(key), exact: true });
      }
    },
  });
  return mutate;
}
