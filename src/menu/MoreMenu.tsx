import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, SectionList, StatusBar, StyleSheet, View } from 'react-native';

import { useJvQuery } from '../core/data/useJvQuery';
import { Localized } from '../core/localized/Localized';
import { menuFromReply } from '../core/menu/MobileMenu';
import { MENU_READ } from '../core/menu/useMenuQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useHasMultipleHubs } from '../onboarding/useHasMultipleHubs';
import { useSwitchSchool } from '../onboarding/useSwitchSchool';
import { useLogout } from '../onboarding/session/useLogout';
import { useFocusRefetch } from '../ui/list/useFocusRefetch';
import { JvModal } from '../ui/modal/JvModal';
import { MoreMenuHeader } from './MoreMenuHeader';
import { MoreMenuRowItem } from './MoreMenuRowItem';
import { moreMenuSections, rowKey } from './moreMenuRows';
import { ProfileCard } from './ProfileCard';
import { useMenuItemPress } from './useMenuItemPress';
import { useMoreMenuStyle } from './useMoreMenuStyle';
import { VersionFooter } from './VersionFooter';

// The header logo and the hub row also stand on the home dashboard, which loads them from
// this module so they stay in the More tab's code.
export { AppSwitcherCell } from '../onboarding/AppSwitcherCell';
export { AppHeaderLogo } from './AppHeaderLogo';

/**
 * The More tab: the user's card, the server's menu rows (with the hub switcher first for users
 * of several hubs), the account rows and the version line.
 */
export function MoreMenu() {
  const { styles, primary } = useMoreMenuStyle();
  const { navigate } = useJvNavigation();
  const logout = useLogout();
  const hasMultipleHubs = useHasMultipleHubs();
  const { onPressSwitchSchool, isLoading: isSwitching } = useSwitchSchool();
  const [askLogout, setAskLogout] = useState(false);
  const { data, refetch } = useJvQuery<unknown>(MENU_READ);
  useFocusRefetch(refetch);

  const openAppSwitcher = useCallback(
    () => navigate(RouteNames.dashboard.appSwitcher.NAME, { onPressSwitchSchool }),
    [navigate, onPressSwitchSchool],
  );
  const { onMenuItemPressed } = useMenuItemPress(openAppSwitcher, () => setAskLogout(true));
  const sections = useMemo(
    () => moreMenuSections(menuFromReply(data).buttons, hasMultipleHubs),
    [data, hasMultipleHubs],
  );
  // A menu is short: every row (and each section's header and footer entry) is drawn at once,
  // so a quick scroll never shows blank space.
  const rowCount = sections.reduce((count, section) => count + section.data.length + 2, 0);

  return (
    <View style={styles.screen} testID="menu.more">
      <StatusBar barStyle="light-content" backgroundColor={primary} />
      <View style={styles.body}>
        <MoreMenuHeader />
        <View style={styles.region}>
          <SectionList
            sections={sections}
            keyExtractor={rowKey}
            stickySectionHeadersEnabled={false}
            initialNumToRender={rowCount}
            contentContainerStyle={styles.list}
            renderSectionHeader={() => <View style={styles.sectionGap} />}
            ListHeaderComponent={ProfileCard}
            ListFooterComponent={VersionFooter}
            renderItem={({ item, index, section }) => (
              <MoreMenuRowItem
                item={item}
                index={index}
                sectionLength={section.data.length}
                onPress={onMenuItemPressed}
              />
            )}
            testID="menu.more.list"
          />
        </View>
      </View>
      <JvModal
        visible={askLogout}
        title={Localized.string('logout_question')}
        cancelText="Cancel"
        doneText="Yes"
        redNegative
        onCancel={() => setAskLogout(false)}
        onDone={() => {
          setAskLogout(false);
          logout();
        }}
      />
      <Modal transparent visible={isSwitching} animationType="none">
        <View style={styles.veil} testID="menu.more.switching">
          <View style={[StyleSheet.absoluteFill, styles.veilColor]} />
          <ActivityIndicator accessibilityLabel="Loading" size={32} color={primary} />
        </View>
      </Modal>
    </View>
  );
}
