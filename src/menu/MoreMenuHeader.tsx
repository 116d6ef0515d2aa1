import { Image, Pressable, View } from 'react-native';

import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { ImageAssets } from '../ui/ImageAssets';
import { AppHeaderLogo } from './AppHeaderLogo';
import { useMoreMenuStyle } from './useMoreMenuStyle';

/** The More menu's branded line: the school logo, the safety page and the user's QR code. */
export function MoreMenuHeader() {
  const { styles } = useMoreMenuStyle();
  const { navigate } = useJvNavigation();
  return (
    <View style={styles.header}>
      {/* The school's logo, named by the school, is the screen's title. */}
      <View style={styles.logo} role="heading" aria-level={1}>
        <AppHeaderLogo />
      </View>
      <Pressable
        onPress={() => navigate(RouteNames.tools.privacyPolicy.NAME)}
        accessibilityRole="button"
        accessibilityLabel="Safety"
        testID="menu.more.safety"
      >
        <Image source={ImageAssets.dashboard.more.security} style={styles.shortcut} alt="" />
      </Pressable>
      <Pressable
        onPress={() => navigate(RouteNames.tools.userQr.NAME)}
        accessibilityRole="button"
        accessibilityLabel="My QR code"
        testID="menu.more.userQr"
      >
        <Image source={ImageAssets.dashboard.more.qr_code} style={styles.shortcut} alt="" />
      </Pressable>
    </View>
  );
}
