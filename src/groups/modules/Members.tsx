import { ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { isRecord } from '../../core/data/replyFields';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  countedRowsAt,
  countValue,
  modulePage,
  personName,
  rowsAt,
  shownText,
  type OfficerRecord,
} from './moduleRecords';
import { ModulePage } from './ModulePage';
import { ModuleRow } from './ModuleRow';
import { PROFILE, useModuleId } from './moduleRoutes';

/** A member or officer as the members page reads them; passed whole to the profile. */
export type PersonRecord = OfficerRecord & { subtitle?: string };

/** The member rows of a page: `members.list`, counted only beside a `members.count` above 0. */
export const membersOf = countedRowsAt<PersonRecord>('members', 'list');

export const isMembersPage = modulePage(
  [
    ['members', 'list'],
    ['officers', 'list'],
  ],
  [
    ['members', 'count'],
    ['officers', 'count'],
  ],
);

const section = (page: unknown, name: string) =>
  isRecord(page) && isRecord(page[name]) ? page[name] : undefined;

/** The labels and the officers strip of a first page; nothing before one has loaded. */
export function membersHeading(firstPage: unknown, membersShown: boolean) {
  const officers = section(firstPage, 'officers');
  const officerCount = countValue(officers?.count);
  return {
    officersLabel: officerCount > 0 ? `All Officers (${officerCount})` : undefined,
    officers: officerCount > 0 ? rowsAt<PersonRecord>('list')(officers) : [],
    membersLabel: membersShown
      ? `All Members (${countValue(section(firstPage, 'members')?.count)})`
      : undefined,
  };
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    label: {
      marginHorizontal: dW(16),
      marginTop: dW(8),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXT],
    },
    strip: { height: dW(80), flexGrow: 0, flexShrink: 0 },
    stripContent: { alignItems: 'center', paddingHorizontal: dW(12) },
    tile: { marginHorizontal: dW(4) },
  });
}

/** A member: avatar (its own press pushes the profile), name, subtitle and chevron. */
export function Member({ item, index }: { item: PersonRecord; index: number }) {
  const { navigate } = useJvNavigation();
  const subtitle = typeof item.subtitle === 'string' && item.subtitle !== '' ? item.subtitle : '';
  return (
    <ModuleRow
      testID={`groups.members.row.${index}`}
      left={<RoundIcon url={shownText(item.photo_url)} height={dW(38)} item={item} />}
      title={personName(item)}
      lines={[
        subtitle ? { text: subtitle, testID: `groups.members.row.${index}.subtitle` } : undefined,
      ]}
      chevron
      onPress={() => navigate(PROFILE, { item })}
    />
  );
}

const renderItem: ListRenderItem<PersonRecord> = ({ item, index }) => (
  <Member item={item} index={index} />
);

/** A group's members, searched on the server, under the strip of its officers. */
export function Members() {
  const id = useModuleId();
  const dictionary = useDictionary();
  const styles = useStyle();
  const query = useJvInfiniteQuery<unknown, PersonRecord>({
    key: ['groupMembers', id],
    url: withValue(ApiEndpoints.GROUP_MEMBERS, id),
    getDataArray: membersOf,
    accept: isMembersPage,
  });
  const heading = membersHeading(query.data, query.listData.length > 0);
  const above = (
    <>
      {heading.officersLabel ? (
        <Text style={styles.label} testID="groups.members.officersLabel">
          {heading.officersLabel}
        </Text>
      ) : null}
      {heading.officers.length > 0 ? (
        <View style={styles.strip}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            testID="groups.members.officers"
          >
            {heading.officers.map((officer, index) => (
              <View
                key={`${shownText(officer.user_id)}-${index}`}
                style={styles.tile}
                testID={`groups.members.officer.${index}`}
              >
                <RoundIcon url={shownText(officer.photo_url)} item={officer} />
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {heading.membersLabel ? (
        <Text style={styles.label} testID="groups.members.membersLabel">
          {heading.membersLabel}
        </Text>
      ) : null}
    </>
  );
  return (
    <ModulePage<PersonRecord>
      testID="groups.members"
      title="Members"
      query={query}
      rows={query.listData}
      renderItem={renderItem}
      search={{ placeholder: dictionary['SubpageMembers-SearchMembers'], place: 'above' }}
      isSearching={query.isFetching && query.searchText !== ''}
      aboveList={above}
    />
  );
}
