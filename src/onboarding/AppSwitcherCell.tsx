/*
 * Shows the current hub in a row with a button that opens the switch sheet. The button passes this
 * cell's own switch function along as a route param, so a switch started in the sheet sets the
 * loading flag held here. That flag drives a modal spinner, which stays visible after the sheet
 * has closed. The cell must remain mounted during the switch for this to work.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useUserStore } from '../core/store/useStore';
import { RoundIcon } from '../ui/images/RoundIcon';
import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { useHasMultipleHubs } from './useHasMultipleHubs';
import { useSwitchSchool } from './useSwitchSchool';

export interface AppSwitcherCellProps {
  /**
   * Draws a thin line under the row; absent counts as false.
   */
  hasDivider?: boolean;
  /** The button's background; the border colour when absent. */
  actionButtonColor?: string;
}

/**
 * The given colour gives way to the border colour only when it is null or undefined. The busy veil
 * is split in two styles: veil centres the spinner, while veilColor is a separate layer at half
 * opacity. Opacity applies to children as well, so a single view with both would dim the spinner
 * too.
 */
function useStyle(actionButtonColor: string | undefined) {
  const { colors } = useTheme();
  return {
    spinner: colors[ThemeColorKeys.PRIMARY],
    styles: StyleSheet.create({
      row: {
        height: dW(68),
        flexDirection: 'row',
        alignItems: 'center',
        gap: dW(10),
        paddingHorizontal: dW(16),
        paddingVertical: dW(8),
        backgroundColor: colors[ThemeColorKeys.CARD],
      },
      name: {
        ...breakLongWords,
        flex: 1,
        fontFamily: FontFamily.MEDIUM,
        fontWeight: '500',
        fontSize: dW(18),
        color: colors[ThemeColorKeys.TEXT],
      },
      button: {
        paddingVertical: dW(10),
        paddingHorizontal: dW(16),
        borderRadius: dW(20),
        backgroundColor: actionButtonColor ?? colors[ThemeColorKeys.BORDER],
      },
      pressed: { opacity: 0.7 },
      label: {
        fontFamily: FontFamily.REGULAR,
        fontWeight: '400',
        fontSize: dW(14),
        color: colors[ThemeColorKeys.TEXT],
      },
      divider: { height: 1, backgroundColor: colors[ThemeColorKeys.BORDER] },
      veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      veilColor: { backgroundColor: colors[ThemeColorKeys.BORDER], opacity: 0.5 },
    }),
  };
}

/**
 * The current hub with a "Switch Hubs" button, for users of more than one hub; nothing for the
 * others. While its switch runs, a spinner covers the screen.
 */
export function AppSwitcherCell({ hasDivider = false, actionButtonColor }: AppSwitcherCellProps) {
  const { styles, spinner } = useStyle(actionButtonColor);
  const hasMultipleHubs = useHasMultipleHubs();
  const { navigate } = useJvNavigation();
  // The function and the flag come from the same hook call and belong together. Passing on a
  // function from another call would leave this cell's spinner unaware of the switch.
  const { onPressSwitchSchool, isLoading } = useSwitchSchool();
  // These values describe the hub in use now, not the one being switched to.
  const { appImage, appName } = useUserStore().data;
  // The early return has to stay below the hooks; above them, the number of hooks called would
  // change when the user gains or loses a second hub.
  if (!hasMultipleHubs) return null;

  // An empty image address falls back to the default icon as well as an absent one, since the test
  // is || and not ??. The modal is part of the cell's tree but is drawn above the whole screen, so
  // it blocks taps while isLoading is true.
  return (
    <View testID="onboarding.appSwitcherCell">
      <View style={styles.row}>
        <RoundIcon url={appImage || RouteNames.common.defaultUserIcon} height={32} />
        <Text style={styles.name} numberOfLines={2}>
          {appName}
        </Text>
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => navigate(RouteNames.dashboard.appSwitcher.NAME, { onPressSwitchSchool })}
          accessibilityRole="button"
          accessibilityLabel="Switch Hubs"
          testID="onboarding.appSwitcherCell.switch"
        >
          <Text style={styles.label}>Switch Hubs</Text>
        </Pressable>
      </View>
      {hasDivider ? <View style={styles.divider} /> : null}
      <Modal transparent visible={isLoading} animationType="none">
        <View style={styles.veil} testID="onboarding.appSwitcherCell.busy">
          <View style={[StyleSheet.absoluteFill, styles.veilColor]} />
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={spinner} />
        </View>
      </Modal>
    </View>
  );
}
