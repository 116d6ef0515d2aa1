import { CommonActions } from '@react-navigation/native';

import { RouteNames } from '../../core/RouteNames';
import { navigationRef } from '../../core/navigation/navigationRef';

/** A picture of a gallery, as the server lists it. */
export interface SliderImage {
  photo_url?: string;
  [field: string]: unknown;
}

export interface OpenPicInSliderArgs {
  selImage: unknown;
  allImages: readonly SliderImage[];
}

/**
 * Opens the full-screen picture gallery on `selImage` among `allImages`. It may be called from
 * any handler, so it goes through the app's navigation container; the navigation is handled as
 * a screen's own navigate would be (the focused navigator, or the nearest one above that has
 * the route). Before the container is ready it does nothing.
 */
export function openPicInSlider({ selImage, allImages }: OpenPicInSliderArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(
      RouteNames.dashboard.feeds.imagesPopup.NAME,
      { selectedImage: selImage, images: allImages },
      { pop: true },
    ),
  );
}
