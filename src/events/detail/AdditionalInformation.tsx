import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/icons/lazyIconSets';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { textField } from '../EventListItem';
import type { AdditionalInfoItem } from './EventDetailRecord';

const R = RouteNames.dashboard.events;

/** The words of a row's name that open a screen, tested in this order, with case. */
const ROW_SCREENS: Array<[word: string, route: string]> = [
  ['Food', R.food.NAME],
  ['Sponsors', R.sponsors.NAME],
  ['Speakers', R.speakers.NAME],
];

/** The screens a row's name opens, in order: one for each of the words it holds. */
export const routesOfRow = (name: unknown): string[] =>
  ROW_SCREENS.filter(([word]) => textField(name).includes(word)).map(([, route]) => route);

/** The label shown after a row's name: none for the empty text and "0". */
export function rowLabel(entry: AdditionalInfoItem): string | null {
  const label = textField(entry.label);
  return label === '' || label === '0' ? null : label;
}

/** One row: the name, ":" and the label when there is one, and an arrow when it holds values. */
export function InfoRow({ entry }: { entry: AdditionalInfoItem }) {
  const { styles, arrow } = useStyle();
  const { navigate } = useJvNavigation();
  const label = rowLabel(entry);
  const onPress = () => {
    for (const route of routesOfRow(entry.name)) navigate(route, { array: entry.values });
  };
  return (
    <View>
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        testID="events.detail.infoRow"
      >
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {`${textField(entry.name)} ${label === null ? '' : ':'} `}
          {label === null ? null : <Text style={styles.label}>{label}</Text>}
        </Text>
        {entry.values !== undefined && entry.values !== null ? (
          <MaterialCommunityIcons name="chevron-right" size={dW(22)} color={arrow} />
        ) : null}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** "Additional Information": one row per entry, nothing for an empty list. */
export function AdditionalInformation({ item }: { item: AdditionalInfoItem[] | undefined | null }) {
  const { styles } = useStyle();
  const entries = Array.isArray(item) ? item : [];
  if (entries.length === 0) return null;
  return (
    <View testID="events.detail.additional">
      <SubHeader title="Additional Information" viewAllEnabled={false} textStyle={styles.title} />
      {entries.map((entry, index) => (
        <InfoRow key={`${textField(entry?.name)}-${index}`} entry={entry ?? {}} />
      ))}
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    title: { fontSize: dW(19) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: dW(16),
      paddingVertical: dW(14),
    },
    text: {
      flex: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    label: { color: colors[ThemeColorKeys.PLACEHOLDERTEXT] },
    divider: {
      height: 1,
      marginHorizontal: dW(16),
      backgroundColor: colors[ThemeColorKeys.BORDER],
    },
  });
  return { styles, arrow: colors[ThemeColorKeys.PLACEHOLDERTEXT] };
}
