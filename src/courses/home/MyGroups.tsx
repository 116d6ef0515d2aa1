import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { isRecord, textOf } from '../../core/data/replyFields';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { ImageAssets } from '../../ui/ImageAssets';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { CardContainer } from './CardContainer';
import { cardView } from './cardView';
import { ListSectionHeader } from '../ListSectionHeader';
import { NoDataView } from './NoDataView';
import { useCardStyle } from './useCardStyle';

/** A group row as the card reads it (the groups list's own record). */
export interface HomeGroup {
  id?: string | number;
  groupName?: string;
  groupType?: string;
  logoUrl?: string;
}

const D = RouteNames.dashboard;
const SHOWN = 3;

/**
 * The groups of a reply the card shares with the groups tab, checked as the tab checks it: a
 * `groups` record whose `list`, when present, is a list.
 */
export function isHomeGroupsReply(reply: unknown): boolean {
  if (!isRecord(reply) || !isRecord(reply.groups)) return false;
  const list = reply.groups.list;
  return list === undefined || list === null || Array.isArray(list);
}

const groupsOf = (reply: unknown): HomeGroup[] => {
  const list = isRecord(reply) && isRecord(reply.groups) ? reply.groups.list : undefined;
  return Array.isArray(list) ? list.filter((entry): entry is HomeGroup => isRecord(entry)) : [];
};

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      marginBottom: dW(16),
    },
    logo: {
      width: dW(48),
      height: dW(48),
      borderRadius: dW(8),
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.LIGHTBORDER],
    },
    lines: { flex: 1, marginLeft: dW(16), gap: dW(5) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    type: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
  });
}

/** One group of the card: logo, name and type. */
export function GroupListItem({
  item,
  onItemPressed,
}: {
  item: HomeGroup;
  onItemPressed: (item: HomeGroup) => void;
}) {
  const styles = useStyle();
  const name = textOf(item.groupName) ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={() => onItemPressed(item)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="home.group"
    >
      <ProgressiveImage uri={item.logoUrl} style={styles.logo} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.type} numberOfLines={1}>
          {textOf(item.groupType) ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The user's first three groups, each opening the group, with a link to all of them. */
export function MyGroups() {
  const card = useCardStyle();
  const { navigate } = useJvNavigation();
  // The groups tab's own entry, so a load by either one serves both.
  const query = useJvQuery<unknown>({
    key: 'groups',
    url: ApiEndpoints.GROUPS,
    accept: isHomeGroupsReply,
  });
  const groups = groupsOf(query.data);
  const view = cardView(query.isLoading, query.isError, groups.length);

  return (
    <CardContainer testID="home.groups">
      <ListSectionHeader
        title="My Groups"
        image={ImageAssets.dashboard.home.group}
        style={card.header}
        viewAllTextStyle={card.viewAll}
        viewAllEnabled={view === 'rows'}
        onClickViewAll={() => navigate(D.groups.NAME)}
      />
      {view === 'loading' ? <JvListIndicator numberOfRows={3} /> : null}
      {view === 'rows' ? (
        <View style={card.rows}>
          {groups.slice(0, SHOWN).map((group, index) => (
            <GroupListItem
              key={`${textOf(group.id) ?? ''}-${index}`}
              item={group}
              onItemPressed={(item) => navigate(D.groups.groupDetail.NAME, { id: item.id })}
            />
          ))}
        </View>
      ) : null}
      {view === 'failed' ? (
        <ErrorView containerStyle={card.error} OnRefresh={() => void query.refetch()} />
      ) : null}
      {view === 'empty' ? (
        <NoDataView
          title="You are not part of any group yet"
          actionButtonTitle="Browse Groups"
          actionHandler={() => navigate(D.groups.discover.NAME)}
        />
      ) : null}
    </CardContainer>
  );
}
