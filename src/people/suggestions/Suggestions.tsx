/*
 * Loads the suggestions reply with one query and splits it into titled horizontal groups, one per
 * section that has people. The accept check and the rendering both rely on SUGGESTION_SECTIONS,
 * and the section name then serves as React key, view-all parameter and url_key of the strip.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvQuery } from '../../core/data/useJvQuery';
import { ErrorView } from '../../ui/states/ErrorView';
import { ThemeColorKeys, useTheme } from '../../ui/theme';
import { sectionList, withSections, type SuggestionsReply } from '../peopleLists';
import { SUGGESTION_SECTIONS } from '../useConnectionRequests';
import { PeopleYouMayKnow, SUGGESTIONS_KEY } from './PeopleYouMayKnow';

/**
 * Titles are paired with sections by position, so reordering SUGGESTION_SECTIONS would put a title
 * over the wrong list. The order here is the order on screen.
 */
const STRIPS = [
  { title: 'People in your groups', section: SUGGESTION_SECTIONS[0] },
  { title: 'People with similar interests', section: SUGGESTION_SECTIONS[1] },
  { title: 'People you may know', section: SUGGESTION_SECTIONS[2] },
] as const;

const isSuggestionsReply = withSections(...SUGGESTION_SECTIONS);

/** The suggested people in up to three strips, each opening its whole list. */
export function Suggestions() {
  const { colors } = useTheme();
  const query = useJvQuery<SuggestionsReply>({
    key: SUGGESTIONS_KEY,
    url: ApiEndpoints.USER_SUGGESTIONS,
    accept: isSuggestionsReply,
  });
  const background = { backgroundColor: colors[ThemeColorKeys.CARD] };

  // Data is tested before the error, so strips already loaded stay visible if a later read fails.
  // The error view with its retry appears when there is nothing to show.
  if (!query.data) {
    if (query.isError) {
      return (
        <View style={[styles.screen, background]} testID="people.suggestions.error">
          <ErrorView message="Api Error" OnRefresh={() => void query.refetch()} />
        </View>
      );
    }
    return <ScrollView style={[styles.screen, background]} testID="people.suggestions.loading" />;
  }
  // Sections without people are dropped: with lists of 4, 0 and 2 people, the first and third
  // strips remain.
  const strips = STRIPS.map((strip) => ({
    ...strip,
    people: sectionList<SuggestionsReply['people_you_may_know']['list'][number]>(
      query.data,
      strip.section,
    ),
  })).filter((strip) => strip.people.length > 0);
  // A reply with three empty lists ends here, without a retry handler.
  if (strips.length === 0) return <ErrorView />;

  return (
    <ScrollView style={[styles.screen, background]} testID="people.suggestions">
      {strips.map((strip) => (
        <PeopleYouMayKnow
          key={strip.section}
          title={strip.title}
          people={strip.people}
          viewall_url={`/mobile_users_new?view=${strip.section}`}
          url_key={strip.section}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
