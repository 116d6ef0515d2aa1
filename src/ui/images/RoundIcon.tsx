import { Pressable, StyleSheet, View } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { dW, ThemeColorKeys, useTheme } from '../theme';
import { ProgressiveImage } from './ProgressiveImage';

/** A person as the profile screen takes it, with whatever else the caller holds. */
export interface ProfileItem {
  user_id?: string | number;
  first_name?: string;
  last_name?: string;
  photo_url?: string;
  [field: string]: unknown;
}

/** A person as the directory lists them. */
export interface DirectoryPerson {
  id?: string | number;
  firstName?: string;
  lastName?: string;
  photoUrl?: string;
}

export interface RoundIconProps {
  /** The picture's path, relative to the server unless `onlyUrl`. */
  url?: string;
  /** Diameter of the picture. */
  height?: number;
  /** A ring around the picture; it also says which shape `item` has. */
  withBorder?: boolean;
  withShadow?: boolean;
  /** Uses `url` as it stands. */
  onlyUrl?: boolean;
  /** The person whose profile a press opens: a `ProfileItem` with the ring, else a `DirectoryPerson`. */
  item?: ProfileItem | DirectoryPerson;
  /** Called on a press when there is no `item`. */
  onClick?: () => void;
  /**
   * What the picture shows, where the text beside it does not say it already; without one a
   * picture that opens nothing is decoration.
   */
  label?: string;
  /**
   * The picture sits in a row that is a button itself: a press on it still opens what it opens,
   * but it is no control of its own for the keyboard or a screen reader, which meet the row.
   */
  inButton?: boolean;
}

const PROFILE = RouteNames.dashboard.people.profile.NAME;

function nameOf(item: ProfileItem | DirectoryPerson, withBorder: boolean): string {
  const parts = withBorder
    ? [(item as ProfileItem).first_name, (item as ProfileItem).last_name]
    : [(item as DirectoryPerson).firstName, (item as DirectoryPerson).lastName];
  return parts.filter(Boolean).join(' ');
}

/** The round picture of a person or an app; with a person, a press opens their profile. */
export function RoundIcon({
  url,
  height = 48,
  withBorder = true,
  withShadow = true,
  onlyUrl = false,
  item,
  onClick,
  label,
  inButton = false,
}: RoundIconProps) {
  const styles = useStyle(height, withBorder, withShadow);
  const { push, navigate } = useJvNavigation();

  const onPress = () => {
    if (!item) return onClick?.();
    if (withBorder) return push(PROFILE, { item });
    const person = item as DirectoryPerson;
    navigate(PROFILE, {
      item: {
        first_name: person.firstName,
        last_name: person.lastName,
        user_id: person.id,
        photo_url: person.photoUrl,
      },
    });
  };

  const picture = (
    <ProgressiveImage uri={url} baseUrl={onlyUrl ? '' : undefined} style={styles.picture} />
  );
  // Without anything to open, the picture takes no touches: a row around it keeps them.
  if (!item && !onClick) {
    return (
      <View
        style={styles.disc}
        {...(label ? { accessibilityRole: 'image' as const, accessibilityLabel: label } : null)}
        testID="ui.roundIcon"
      >
        {picture}
      </View>
    );
  }
  const name = item ? nameOf(item, withBorder) : '';
  const control = inButton
    ? { accessible: false, focusable: false }
    : { accessibilityRole: 'button' as const, accessibilityLabel: name || label || 'Picture' };
  return (
    <Pressable style={styles.disc} onPress={onPress} {...control} testID="ui.roundIcon">
      {picture}
    </Pressable>
  );
}

function useStyle(height: number, withBorder: boolean, withShadow: boolean) {
  const { colors } = useTheme();
  const size = dW(height);
  const disc = withBorder ? size * 1.06 : size;
  return StyleSheet.create({
    disc: {
      width: disc,
      height: disc,
      borderRadius: size * 1.1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.CARD],
      ...(withBorder ? { elevation: 8 } : null),
      ...(withShadow
        ? {
            shadowColor: 'black',
            shadowOpacity: 0.3,
            shadowOffset: { width: 0, height: 0 },
            shadowRadius: withBorder ? 6 : 0,
          }
        : null),
    },
    picture: { width: size, height: size, borderRadius: size },
  });
}
