/*
 * Draws one suggested person as a tappable card that keeps no state of its own. The item gives the
 * texts, pictures and button kind; a press on the card opens the profile, the cross passes the
 * person to the caller's hide handler, and the pill button hands the item to the send function of
 * useConnectionRequests. That function edits the list cached under urlKey, so a new status comes
 * back to the card as a changed item rather than through local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import type { CallerKey } from '../../core/data/useQueryKey';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { countOf, personCardButton, type SuggestedPerson } from '../peopleLists';
import { PillButton } from '../PillButton';
import { useConnectionRequests } from '../useConnectionRequests';

/**
 * The last three props reach useConnectionRequests and decide where the cached status is edited.
 * With isAllPeople the edit runs through pages of lists and sectionName plays no part; otherwise
 * it touches one section of the reply, and a missing or unknown sectionName means
 * people_you_may_know.
 */
export interface PersonCardProps {
  item: SuggestedPerson;
  cardWidth?: number;
  /**
   * The component is memoised by shallow comparison, so a handler created anew on each parent
   * render makes the card render again too.
   */
  onHide: (userId: SuggestedPerson['user_id'], index: number) => void;
  index: number;
  sectionName?: string;
  urlKey?: CallerKey;
  isAllPeople?: boolean;
}

const PROFILE = RouteNames.dashboard.people.profile.NAME;
/**
 * Cuts the drawn name alone; the hide label and the profile item carry it in full.
 */
const NAME_LENGTH = 20;

/** A suggested person: cover, photo, name, mutual friends, one button and a hide cross. */
export const PersonCard = memo(function PersonCard({
  item,
  cardWidth = 140,
  onHide,
  index,
  sectionName,
  urlKey = '',
  isAllPeople = false,
}: PersonCardProps) {
  const styles = useStyle(cardWidth);
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const send = useConnectionRequests(urlKey, item, sectionName, isAllPeople);
  const button = personCardButton(item.connectionStatus);
  // A name that is not text becomes empty, so the slice below cannot throw.
  const name = typeof item.name === 'string' ? item.name : '';
  const mutual = countOf(item.mutual_friends);
  // Shared by the navigation and the round photo. The id is turned into text here, while onHide
  // and send get it as the item holds it.
  const profileItem = {
    first_name: name,
    user_id: String(item.user_id),
    photo_url: item.photo_url,
  };

  // The cross and the pill are pressables inside the card's pressable; the innermost one takes the
  // touch, so hiding or connecting does not also open the profile.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate(PROFILE, { item: profileItem })}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`people.card.${item.user_id}`}
    >
      <View style={styles.cover}>
        {item.cover_url ? <ProgressiveImage uri={item.cover_url} style={styles.cover} /> : null}
      </View>
      <View style={styles.photo}>
        <RoundIcon url={item.photo_url} height={68} withShadow={false} item={profileItem} />
      </View>
      <Pressable
        style={styles.cross}
        onPress={() => onHide(item.user_id, index)}
        accessibilityRole="button"
        accessibilityLabel={`Hide ${name}`}
        testID={`people.card.${item.user_id}.hide`}
      >
        <Ionicons name="close" size={dW(14)} color="white" />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {name.slice(0, NAME_LENGTH)}
      </Text>
      <Text style={styles.mutual} numberOfLines={1}>
        {mutual > 0 ? `${mutual} Mutual Friends` : ''}
      </Text>
      {button ? (
        <PillButton
          title={
            button === 'connect'
              ? dictionary['PeopleYouMayKnowCell-Connect'] || 'Connect'
              : dictionary['PeopleYouMayKnowCell-Cancel'] || 'Cancel'
          }
          filled={button === 'connect'}
          onPress={() => send(item)}
          testID={`people.card.${item.user_id}.${button}`}
          style={styles.button}
        />
      ) : (
        <View style={styles.noButton} />
      )}
    </Pressable>
  );
});

/**
 * Built inside a hook because the sheet depends on the theme's colours and the card's width. The
 * photo's margin of -34 is half its height of 68, which lifts it halfway over the cover. The
 * mutual row keeps its height when its text is empty, and noButton holds space where no button is
 * drawn, so cards in a strip stay close in height.
 */
function useStyle(cardWidth: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      width: dW(cardWidth),
      marginLeft: dW(12),
      marginVertical: dW(8),
      paddingBottom: dW(12),
      borderRadius: dW(8),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors[ThemeColorKeys.BORDER],
      backgroundColor: colors[ThemeColorKeys.CARD],
      alignItems: 'center',
      overflow: 'hidden',
    },
    cover: { width: '100%', height: dW(55), backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    photo: { marginTop: dW(-34) },
    cross: {
      position: 'absolute',
      top: dW(6),
      right: dW(6),
      width: dW(20),
      height: dW(20),
      borderRadius: dW(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    name: {
      marginTop: dW(8),
      marginHorizontal: dW(8),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXT],
    },
    mutual: {
      height: dW(16),
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    button: { marginTop: dW(10), minWidth: dW(100), paddingVertical: dW(6) },
    noButton: { height: dW(40) },
  });
}
