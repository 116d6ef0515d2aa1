import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundIcon, type DirectoryPerson, type ProfileItem } from '../ui/images/RoundIcon';
import { IconForward } from '../ui/icons/IconForward';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export interface PeopleListCardProps {
  /** The person a press on the photo opens; without it the photo does nothing. */
  item?: ProfileItem | DirectoryPerson | null;
  name?: string;
  subtitle?: string;
  /** A path on the user's server. */
  photo_url?: string;
  onUserPressed?: () => void;
  /** The member look: a bordered 48-point photo and `rightComponent` at the right end. */
  isMemberComponent?: boolean;
  /** The full-list look: a taller row with an arrow at the right and a divider below. */
  isViewAllComponent?: boolean;
  rightComponent?: ReactNode;
}

function useStyle(isViewAll: boolean, isMember: boolean) {
  const { colors } = useTheme();
  return StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center' },
    lineWithEnd: { paddingRight: dW(16) },
    row: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: isViewAll ? dW(30) : dW(10),
    },
    // The control beside the row keeps the row's padding at the end.
    rowBeforeEnd: { paddingRight: 0 },
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    texts: { flex: 1, marginLeft: dW(12), marginRight: dW(8) },
    name: {
      fontFamily: isViewAll ? FontFamily.MEDIUM : FontFamily.REGULAR,
      fontSize: dW(isMember ? 17 : 16),
      color: colors[ThemeColorKeys.TEXT],
    },
    subtitle: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    divider: { height: 1, backgroundColor: colors[ThemeColorKeys.BORDER] },
  });
}

/** A person row: the round photo, the name and a subtitle; the whole row presses. */
export function PeopleListCard({
  item,
  name,
  subtitle,
  photo_url,
  onUserPressed,
  isMemberComponent = false,
  isViewAllComponent = false,
  rightComponent,
}: PeopleListCardProps) {
  const styles = useStyle(isViewAllComponent, isMemberComponent);
  const { colors } = useTheme();
  // The member look's right-hand control is drawn beside the row's button, not inside it.
  const end = isMemberComponent ? rightComponent : null;
  return (
    <View>
      <View style={[styles.line, !!end && styles.lineWithEnd]}>
        <Pressable
          onPress={onUserPressed}
          style={({ pressed }) => [
            styles.row,
            !!end && styles.rowBeforeEnd,
            pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          testID="people.listCard"
        >
          <RoundIcon
            url={photo_url}
            height={isMemberComponent ? 48 : 40}
            withBorder={isMemberComponent}
            withShadow={false}
            item={item ?? undefined}
            inButton
          />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            {subtitle ? (
              <Text style={styles.subtitle} numberOfLines={2}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {isViewAllComponent ? <IconForward color={colors[ThemeColorKeys.TEXT_LIGHT]} /> : null}
        </Pressable>
        {end}
      </View>
      {isViewAllComponent ? <View style={styles.divider} /> : null}
    </View>
  );
}
