import { Pressable, Text, View } from 'react-native';

import { SVGIcon } from '../ui/icons';
import { dW } from '../ui/theme';
import { useSettingsStyle } from './useSettingsStyle';

export interface SettingsItemProps {
  name: string;
  /** A name of the app's icon set. */
  icon: string;
  onPress: () => void;
  showDivider?: boolean;
  testID?: string;
}

/** One row of a settings card: its icon and name, with a line under it unless it is the last. */
export function SettingsItem({
  name,
  icon,
  onPress,
  showDivider = true,
  testID,
}: SettingsItemProps) {
  const { styles, iconColor } = useSettingsStyle();
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
      >
        <SVGIcon name={icon} size={dW(24)} color={iconColor} />
        <Text style={styles.rowName}>{name}</Text>
      </Pressable>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}
