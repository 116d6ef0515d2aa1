/*
 * Lists the audience levels read from the server and carries the chosen one back through two
 * setters found in the route params. An everyone level finishes here: both setters run and the
 * screen goes back. Any other level travels on, with the same setters, to the targets screen,
 * which completes the choice. Nothing is written before one of those two ends, so leaving by the
 * header keeps the old audience.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvQuery } from '../../core/data/useJvQuery';
import { RouteNames } from '../../core/RouteNames';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { IconForward } from '../../ui/icons/IconForward';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../../ui/theme';
import { isRecord } from '../feedTypes';
import { AudienceScreen } from './AudienceScreen';
import {
  isEveryone,
  PRIVACY_KEY,
  privacyOf,
  type FeedPrivacyLevel,
  type PrivacyTarget,
} from './feedPrivacy';

/**
 * Functions in route params are not serialisable, so these setters cannot be restored from saved
 * navigation state. Both are optional: opened without them, the screen still navigates but reports
 * nothing.
 */
export interface ShareWithParams {
  setPrivacyGroup?: (group: PrivacyTarget[]) => void;
  setPrivacyLevel?: (level: FeedPrivacyLevel) => void;
}

/** The audience levels of a new post. */
export function ShareWith() {
  const { setPrivacyGroup, setPrivacyLevel } = (useRoute().params ?? {}) as ShareWithParams;
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const navigation = useJvNavigation();
  // Key and url are the same as in the composer's own privacy read; a change to one has to be made
  // in both.
  const query = useJvQuery({
    key: PRIVACY_KEY,
    url: ApiEndpoints.FEED_PRIVACY(),
    accept: isRecord,
  });
  const levels = privacyOf(query.data)?.privacy_levels ?? [];

  // A level goes back to the composer together with its targets: "Everyone" at once, others at
  // the targets screen's Done.
  const choose = (level: FeedPrivacyLevel) => {
    // The empty group clears targets of an earlier choice. Without it, ids such as "303,301" would
    // stay beside the everyone level.
    if (isEveryone(level)) {
      setPrivacyLevel?.(level);
      setPrivacyGroup?.([]);
      navigation.goBack();
      return;
    }
    navigation.navigate(RouteNames.dashboard.feeds.writePost.shareWithSubtype.NAME, {
      item: level,
      setPrivacyGroup,
      setPrivacyLevel,
    });
  };

  // A failed refetch keeps the list when levels are already held. While the first read is running
  // both flags are false, so the frame shows the list with no rows.
  return (
    <AudienceScreen
      testID="feed.share"
      title="Share with..."
      failed={query.isError && levels.length === 0}
      empty={query.isSuccess && levels.length === 0}
      retry={() => void query.refetch()}
    >
      <FlatList
        data={levels}
        keyExtractor={(level, index) => `${level.privacy_level ?? ''}-${index}`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => choose(item)}
            testID={`feed.share.level.${index}`}
          >
            <ProgressiveImage
              uri={item.icon_url}
              style={styles.icon}
              tint={colors[ThemeColorKeys.PRIMARY]}
            />
            <Text style={styles.name}>{item.name ?? ''}</Text>
            {isEveryone(item) ? null : <IconForward />}
          </Pressable>
        )}
      />
    </AudienceScreen>
  );
}

function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: dW(16),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    icon: { width: dW(24), height: dW(24), margin: dW(16) },
    name: {
      flex: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
