/*
 * Fills the groups page for a user who has none: a banner that can be closed, then two sections of
 * groups to join. One read of the joinable groups feeds both sections, each taking its own number
 * of rows from the start of the same list. The first section also carries the error and empty
 * messages, while the second is left out when there is nothing to show. Both headings lead to the
 * discover screen.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvQuery } from '../core/data/useJvQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { ImageAssets } from '../ui/ImageAssets';
import { ErrorView } from '../ui/states/ErrorView';
import { JvActivityIndicator } from '../ui/states/JvActivityIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { Group } from './Group';
import { groupKey, joinableRowsOf, isJoinablePage, type GroupSummary } from './GroupSummary';
import { DISCOVER_GROUPS } from './routes';

/** How many joinable groups each section of the empty state shows. */
export const FIRST_SECTION_ROWS = 3;
/**
 * An upper limit, like the one above: `slice` returns fewer rows when the reply is shorter.
 */
export const SECOND_SECTION_ROWS = 6;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: dW(40) },
    banner: {
      height: dW(180),
      margin: dW(16),
      padding: dW(20),
      borderRadius: dW(16),
      justifyContent: 'flex-end',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    bannerTitle: { fontFamily: FontFamily.BOLD, fontSize: dW(22), color: 'white' },
    bannerLine: {
      marginTop: dW(4),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      color: 'white',
    },
    cross: { position: 'absolute', top: dW(12), right: dW(12) },
    crossImage: { width: dW(24), height: dW(24) },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: dW(16),
      paddingTop: dW(20),
      paddingBottom: dW(4),
    },
    headingText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(20),
      color: colors[ThemeColorKeys.TEXT],
    },
    viewAll: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      textDecorationLine: 'underline',
      color: colors[ThemeColorKeys.PRIMARY],
    },
    spinner: { height: dW(80) },
    empty: { flex: 0, paddingVertical: dW(24) },
  });
}

/**
 * The title and its "View All" link share one row; `hitSlop` widens the link's touch area beyond
 * its small text.
 */
function Heading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const styles = useStyle();
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
      <Pressable onPress={onViewAll} accessibilityRole="link" hitSlop={dW(8)}>
        <Text style={styles.viewAll}>View All</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keys need to be unique only among siblings. The two sections sit in separate views, so a group
 * drawn in both does not clash with itself.
 */
const cards = (groups: GroupSummary[]) =>
  groups.map((group, index) => <Group key={groupKey(group, index)} item={group} index={index} />);

/** The page of a user without groups: a banner and two sections of groups to join. */
export function NoGroupJoined() {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  // Held in this component's state alone, so a closed banner is back when the page is mounted
  // anew.
  const [bannerShown, setBannerShown] = useState(true);
  const { data, isLoading, isError, refetch } = useJvQuery({
    key: 'unjoinedGroup',
    url: ApiEndpoints.GROUPS_DISCOVER,
    accept: isJoinablePage,
  });
  // Gives an array in every state of the read, so the length checks and slices below need no guard
  // of their own.
  const groups = data === undefined ? [] : joinableRowsOf(data);
  const openDiscover = () => navigate(DISCOVER_GROUPS);

  // The order of the cases matters: loading, then a failure with nothing held, then rows, then the
  // empty message. An error that comes while earlier data is held falls through to the rows, so a
  // failed refetch does not wipe them. Testing the length first would show nothing useful during
  // loading, when `groups` is still empty.
  let first;
  if (isLoading)
    first = (
      <View style={styles.spinner}>
        <JvActivityIndicator />
      </View>
    );
  else if (isError && data === undefined)
    first = (
      <ErrorView
        containerStyle={styles.empty}
        message="Api Error"
        OnRefresh={() => void refetch()}
      />
    );
  else if (groups.length > 0) first = cards(groups.slice(0, FIRST_SECTION_ROWS));
  else first = <ErrorView containerStyle={styles.empty} message="No groups found" />;

  // Both sections slice from row 0. With eight joinable groups the first shows rows 0 to 2 and the
  // second rows 0 to 5; with two groups each shows both. While loading, each section has its own
  // spinner, but the second heading waits for rows.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="groups.noGroups">
      {bannerShown ? (
        <View style={styles.banner} testID="groups.noGroups.banner">
          <Text style={styles.bannerTitle}>You aren&apos;t part of any group</Text>
          <Text style={styles.bannerLine}>Find groups to join</Text>
          <Pressable
            style={styles.cross}
            onPress={() => setBannerShown(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="groups.noGroups.banner.close"
          >
            <Image source={ImageAssets.common.cross_transparent} style={styles.crossImage} />
          </Pressable>
        </View>
      ) : null}
      <Heading title="Discover Groups" onViewAll={openDiscover} />
      <View testID="groups.noGroups.discover">{first}</View>
      {isLoading ? (
        <View style={styles.spinner}>
          <JvActivityIndicator />
        </View>
      ) : groups.length > 0 ? (
        <View testID="groups.noGroups.suggested">
          <Heading title="Suggested Groups" onViewAll={openDiscover} />
          {cards(groups.slice(0, SECOND_SECTION_ROWS))}
        </View>
      ) : null}
    </ScrollView>
  );
}
