import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { EndSpace } from '../../ui/list/EndSpace';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { SuggestedPerson } from './DiscoverSections';

export interface DiscoverPeopleProps {
  title: string;
  people: SuggestedPerson[];
  viewall_url: string;
  url_key: string;
}

const ALL_PEOPLE = RouteNames.dashboard.discover.allPeople.NAME;
const PROFILE = RouteNames.dashboard.people.profile.NAME;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    strip: { paddingLeft: dW(8), paddingVertical: dW(8) },
    card: {
      width: dW(120),
      marginLeft: dW(8),
      paddingVertical: dW(12),
      alignItems: 'center',
      borderRadius: dW(10),
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.BORDER],
    },
    name: {
      marginTop: dW(8),
      paddingHorizontal: dW(6),
      textAlign: 'center',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/**
 * The people strip of the Discover pages: a titled row of people whose View all opens the
 * people grid at `viewall_url`; a card opens the person's profile.
 */
export function DiscoverPeople({ title, people, viewall_url, url_key }: DiscoverPeopleProps) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  return (
    <View testID="discover.people">
      <SubHeader
        title={title}
        onClickViewAll={() => navigate(ALL_PEOPLE, { endpoint: viewall_url, title, url_key })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {people.map((person, index) => {
          const id = textOf(person.user_id) ?? `row-${index}`;
          const name = textOf(person.name) ?? '';
          return (
            <Pressable
              key={`${id}-${index}`}
              style={styles.card}
              onPress={() => navigate(PROFILE, { item: person })}
              accessibilityRole="button"
              testID={`discover.person.${id}`}
            >
              <RoundIcon url={textOf(person.photo_url)} height={dW(68)} />
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
            </Pressable>
          );
        })}
        <EndSpace />
      </ScrollView>
    </View>
  );
}
