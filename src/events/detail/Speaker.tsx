import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from '../../core/linking/linking';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { HtmlView } from '../../platform/htmlView';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { textField } from '../EventListItem';

/** A speaker of an event's additional information. */
export interface EventSpeaker {
  name?: string;
  sub_title?: string;
  /** HTML. */
  description?: string;
  photo_url?: string;
  website_url?: string | null;
}

/** A sponsor of an event's additional information. */
export interface EventSponsor {
  name?: string;
  sub_title?: string;
  photo_url?: string;
  website_url?: string | null;
}

/** A press on a row opens its web address in the web view; a row without one does nothing. */
export function useOpenWebsite(): (website: unknown) => (() => void) | undefined {
  const { navigate } = useJvNavigation();
  return (website) => {
    const url = textField(website).trim();
    if (!isWebAddress(url)) return undefined;
    return () => navigate(RouteNames.dashboard.common.webview.NAME, { url });
  };
}

/** One speaker: picture, name, the line under it and the description. */
export function Speaker({ item }: { item: EventSpeaker }) {
  const openLink = useOpenContentLink();
  const { styles, htmlText } = useRowStyle();
  const onPress = useOpenWebsite()(item.website_url);
  const subTitle = textField(item.sub_title);
  const description = textField(item.description);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID="events.speaker"
    >
      <RoundIcon url={textField(item.photo_url)} height={40} withBorder={false} />
      <View style={styles.texts}>
        <Text style={styles.name}>{textField(item.name)}</Text>
        {subTitle ? <Text style={styles.sub}>{subTitle}</Text> : null}
        {description ? (
          <HtmlView onLinkPress={openLink} html={description} baseStyle={htmlText} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** One sponsor: logo, name and the line under it. */
export function Sponsor({ item }: { item: EventSponsor }) {
  const { styles } = useRowStyle();
  const onPress = useOpenWebsite()(item.website_url);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID="events.sponsor"
    >
      <RoundIcon url={textField(item.photo_url)} height={38} withBorder={false} />
      <View style={styles.texts}>
        <Text style={styles.name}>{textField(item.name)}</Text>
        <Text style={styles.sub}>{textField(item.sub_title)}</Text>
      </View>
    </Pressable>
  );
}

function useRowStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    texts: { flex: 1, marginLeft: dW(12) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(17), color: colors[ThemeColorKeys.TEXT] },
    sub: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
  const htmlText = {
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(13),
    color: colors[ThemeColorKeys.TEXT],
  };
  return { styles, htmlText };
}
