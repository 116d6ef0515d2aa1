/*
 * Lays out two cards of rows and leaves every press to hooks. useSettingsNavigation serves the
 * profile card and useLegaleseNavigation the legal card, while titles and row names come from
 * Localized by key. The screen holds no state of its own.
 */
import { ScrollView, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Localized } from '../core/localized/Localized';
import { useLegaleseNavigation } from '../onboarding/webview/useLegaleseNavigation';
import { SettingsCard } from './SettingsCard';
import { SettingsItem } from './SettingsItem';
import { useSettingsNavigation } from './useSettingsNavigation';
import { useSettingsStyle } from './useSettingsStyle';

/**
 * Called during render, so each string is looked up then and not fixed when the module loads.
 */
const text = (key: string) => Localized.string(key);

/** "Settings & Privacy": the user's own profile pages and the hub's legal pages. */
export function Settings() {
  const { styles } = useSettingsStyle();
  // Using this hook starts the profile read when the screen opens. navigateToProfile works at
  // once, while the two edit actions need an address from that read: they wait for it, or show a
  // toast when there is none.
  const { navigateToProfile, navigateToEditProfile, navigateToEditCV } = useSettingsNavigation();
  const { navigateToTermsAndConditions, navigateToPrivacyPolicy } = useLegaleseNavigation();

  // The last row in each card turns showDivider off; a row added below it must take that over. The
  // top edge is left out of the safe area, so no top inset is added here.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="menu.settings">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsCard title={text('profile')}>
          <SettingsItem
            name={text('profile_and_activity')}
            icon="Profile"
            onPress={navigateToProfile}
            testID="menu.settings.profile"
          />
          <SettingsItem
            name={text('edit_profile')}
            icon="Edit"
            onPress={navigateToEditProfile}
            testID="menu.settings.editProfile"
          />
          <SettingsItem
            name={text('edit_cv')}
            icon="EditCV"
            onPress={navigateToEditCV}
            showDivider={false}
            testID="menu.settings.editCv"
          />
        </SettingsCard>
        <SettingsCard title={text('legal')}>
          <SettingsItem
            name={text('terms_of_service')}
            icon="Terms"
            onPress={navigateToTermsAndConditions}
            testID="menu.settings.terms"
          />
          <SettingsItem
            name={text('privacy_policy')}
            icon="PrivacyPolicy"
            onPress={navigateToPrivacyPolicy}
            showDivider={false}
            testID="menu.settings.privacy"
          />
        </SettingsCard>
      </ScrollView>
    </SafeAreaView>
  );
}
