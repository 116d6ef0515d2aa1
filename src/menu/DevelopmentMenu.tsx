import { Button, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { Header } from '../ui/header/Header';
import { useDevelopmentMenuStyle } from './useDevelopmentMenuStyle';

/** Shortcuts of internal builds: the schedule and the icon set. */
export function DevelopmentMenu() {
  const { styles, buttonColor } = useDevelopmentMenuStyle();
  const { navigate } = useJvNavigation();
  return (
    <SafeAreaView style={styles.screen} testID="menu.developmentMenu">
      <Header title="Development Menu" isTabScreen={false} />
      <View style={styles.buttons}>
        <Button
          title="My Schedule"
          color={buttonColor}
          accessibilityLabel="My Schedule"
          testID="menu.developmentMenu.schedule"
          onPress={() => navigate(RouteNames.dashboard.schedule.NAME, { isTabScreen: false })}
        />
        <Button
          title="SVG Icons"
          color={buttonColor}
          accessibilityLabel="SVG Icons"
          testID="menu.developmentMenu.icons"
          onPress={() => navigate(RouteNames.dashboard.iconLister.NAME)}
        />
      </View>
    </SafeAreaView>
  );
}
