/*
 * Lets the user pick targets within one audience level and reports level and targets together. The
 * level arrives in the route params and decides which rows are read; presses change a selection
 * held only in this screen. Done passes both to the composer's setters and removes two screens at
 * once. Going back by any other way drops the selection and leaves the composer as it was.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvQuery } from '../../core/data/useJvQuery';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../../ui/theme';
import { isRecord } from '../feedTypes';
import { AudienceScreen } from './AudienceScreen';
import {
  isTargetRow,
  targetRows,
  targetsKey,
  type FeedPrivacyLevel,
  type PrivacyTarget,
} from './feedPrivacy';
import { SubtypeItem } from './SubtypeItem';

export interface ShareWithSubtypeParams {
  item?: FeedPrivacyLevel;
  setPrivacyGroup?: (group: PrivacyTarget[]) => void;
  /** The composer's setter of its level, called with the group at Done. */
  setPrivacyLevel?: (level: FeedPrivacyLevel) => void;
}

/** The targets of one audience level; Done hands the level and the chosen targets back. */
export function ShareWithSubtype() {
  const { item, setPrivacyGroup, setPrivacyLevel } = (useRoute().params ??
    {}) as ShareWithSubtypeParams;
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const navigation = useNavigation();
  // Without an item the level is an empty string, which goes into both the query key and the url.
  const level = item?.privacy_level ?? '';
  const query = useJvQuery({
    key: targetsKey(level),
    url: ApiEndpoints.FEED_PRIVACY(level),
    accept: isRecord,
  });
  const rows = useMemo(() => targetRows(query.data), [query.data]);
  // Starts empty on every opening, even when the composer already holds a group, so Done replaces
  // that group and does not add to it.
  const [selection, setSelection] = useState<PrivacyTarget[]>([]);

  const done = () => {
    if (item) setPrivacyLevel?.(item);
    setPrivacyGroup?.(selection);
    // The levels screen lies between this one and the composer. Popping two takes both away; a
    // plain go-back would stop at the levels.
    navigation.dispatch(StackActions.pop(2));
  };

  // Section titles do not count as targets: a failed read that holds only titles still shows the
  // error view.
  const hasTargets = rows.some(isTargetRow);
  return (
    <AudienceScreen
      testID="feed.shareSubtype"
      title={item?.name ?? ''}
      RightComponent={
        <Pressable onPress={done} hitSlop={10} accessibilityRole="button" testID="feed.share.done">
          <Text style={styles.done}>Done</Text>
        </Pressable>
      }
      failed={query.isError && !hasTargets}
      empty={query.isSuccess && rows.length === 0}
      retry={() => void query.refetch()}
    >
      <FlatList
        data={rows}
        keyExtractor={(row, index) =>
          isTargetRow(row) ? `t-${String(row.id)}` : `h-${row.key}-${index}`
        }
        renderItem={({ item: row, index }) => (
          <SubtypeItem
            item={row}
            index={index}
            isSelected={
              isTargetRow(row) && selection.some((chosen) => String(chosen.id) === String(row.id))
            }
            type={selection}
            setType={setSelection}
            privacyGroup={item}
          />
        )}
      />
    </AudienceScreen>
  );
}

function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    done: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PRIMARY],
    },
  });
}
