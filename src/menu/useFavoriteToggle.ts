import { useQueryClient } from '@tanstack/react-query';

import { withQuery } from '../core/api/withValue';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { useQueryKey } from '../core/data/useQueryKey';

/** Marks or unmarks a menu row as a favourite, then reads the favourites list again. */
export function useFavoriteToggle(): (menuId: string) => void {
  const queryClient = useQueryClient();
  const jvFetch = useJvFetch();
  const favoritesKey = useQueryKey('mobileMenuEditFavorites');
  const { mutate } = useJvMutation<unknown, string>({
    key: 'FavoriteUnFavorite',
    fn: (menuId) => jvFetch(withQuery('/mobile_favorite', { menu_id: menuId })),
    onSuccess: () => void queryClient.refetchQueries({ queryKey: favoritesKey }),
  });
  return mutate;
}
