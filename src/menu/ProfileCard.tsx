import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useMenu } from '../core/menu/useMenu';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useUserStore } from '../core/store/useStore';
import { showToast } from '../platform/toast';
import { ImageAssets } from '../ui/ImageAssets';
import { RoundIcon, type ProfileItem } from '../ui/images/RoundIcon';
import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { concatString } from '../ui/widgets/concatString';

/** How long the card must be held to switch the request-timing toasts. */
export const LOGGING_HOLD_MS = 5000;

function useStyle() {
  const { colors } = useTheme();
  const text = colors[ThemeColorKeys.TEXT];
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: dW(8),
      paddingVertical: dW(4),
      paddingHorizontal: dW(8),
    },
    column: { flex: 1, gap: dW(5), marginLeft: dW(12) },
    name: {
      ...breakLongWords,
      fontFamily: FontFamily.BOLD,
      fontWeight: '500',
      fontSize: dW(18),
      color: text,
    },
    link: { flexDirection: 'row', alignItems: 'center', gap: dW(6), alignSelf: 'flex-start' },
    linkText: { fontFamily: FontFamily.REGULAR, fontSize: dW(14), color: text },
    arrow: { width: dW(6), height: dW(14), tintColor: text, opacity: 0.8 },
  });
}

/**
 * The user's picture and name with a link to their profile. Holding the card for five seconds
 * switches the request-timing toasts on or off.
 */
export function ProfileCard() {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const { data: user, setData } = useUserStore();
  const menu = useMenu();
  const person: ProfileItem = {
    user_id: menu.id,
    first_name: menu.firstName,
    last_name: menu.lastName,
    photo_url: menu.photoUrl,
  };
  const name = concatString(' ', menu.firstName ?? '', menu.lastName ?? '');
  const openProfile = () => navigate(RouteNames.dashboard.people.profile.NAME, { item: person });
  const toggleLogging = () => {
    const logging = user.logging === true;
    showToast({ type: 'info', text1: logging ? 'Logging is disabled' : 'Logging is enabled' });
    setData({ logging: !logging });
  };

  return (
    <Pressable
      style={styles.card}
      onPress={openProfile}
      onLongPress={toggleLogging}
      delayLongPress={LOGGING_HOLD_MS}
      // Named by its texts: the user's name and "View Profile".
      accessibilityRole="button"
      testID="menu.profileCard"
    >
      {/* The card is the one button: the picture and the link only show what it opens. */}
      <RoundIcon
        url={menu.photoUrl || RouteNames.common.defaultUserIcon}
        height={60}
        withShadow={false}
      />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.link} testID="menu.profileCard.viewProfile">
          <Text style={styles.linkText}>View Profile</Text>
          <Image source={ImageAssets.common.arrowForward} style={styles.arrow} alt="" />
        </View>
      </View>
    </Pressable>
  );
}
