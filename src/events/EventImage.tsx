/*
 * Stacks a shade, a type chip and a badge over a picture of fixed height. The chip and the badge
 * are siblings drawn after the picture, so they lie above the shade and are not darkened by it.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { dW } from '../ui/theme';
import type { EventListItem } from './EventListItem';
import { EventType } from './EventType';
import { MultiDayContainer } from './MultiDayContainer';

export const PICTURE_HEIGHT = 145;

/** A large card's picture across its width, darkened a little, with the type chip and badge. */
export function EventImage({ item, width }: { item: EventListItem; width: number }) {
  // Frame, picture and shade share this size; the shade has no right or bottom edge set, so
  // without it nothing would be covered.
  const size = { width: dW(width), height: dW(PICTURE_HEIGHT) };
  return (
    <View style={[styles.frame, size]}>
      <ProgressiveImage uri={item.photo_url || undefined} style={[styles.picture, size]}>
        <View style={[styles.shade, size]} />
      </ProgressiveImage>
      <EventType type={item.event_type} />
      <MultiDayContainer item={item} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderTopLeftRadius: dW(8), borderTopRightRadius: dW(8) },
  picture: { borderWidth: 0 },
  shade: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.15)' },
});
