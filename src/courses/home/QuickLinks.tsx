import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvQuery } from '../../core/data/useJvQuery';
import { logInfo } from '../../core/logger';
import { useMenu } from '../../core/menu/useMenu';
import { useUserStore } from '../../core/store/useStore';
import { urlScheme } from '../../menu/urlScheme';
import { openExternally } from '../../platform/linkingShell';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ListSectionHeader } from '../ListSectionHeader';
import { CardContainer } from './CardContainer';
import { LoadingIndicator } from './LoadingIndicator';

/** One tile of the quick-links reply, with the server's capitalised field names. */
export interface QuickLink {
  Url?: string;
  ImageUrl?: string;
  Title?: string;
}

/** Addresses a quick link may hand to the system: web pages, mail, phone calls and texts. */
const OPENED_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms'];

/**
 * Hands a quick link's address to the system opener when it is an ordinary one; any other
 * (a script address, a bare path) is ignored, and logged without the address.
 */
export function openQuickLink(url: unknown): boolean {
  const address = typeof url === 'string' ? url.trim() : '';
  const scheme = urlScheme(address);
  if (!scheme || !OPENED_SCHEMES.includes(scheme)) {
    logInfo(`Quick link ignored: its address is not one the app opens (${scheme ?? 'none'})`);
    return false;
  }
  openExternally(address);
  return true;
}

const TILE = 132;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    header: { marginTop: dW(15), marginHorizontal: dW(16), marginBottom: dW(8) },
    greeting: {
      fontFamily: FontFamily.BOLD,
      fontWeight: '700',
      fontSize: dW(24),
      color: colors[ThemeColorKeys.TEXT],
    },
    list: { paddingHorizontal: dW(16), gap: dW(12) },
    card: { width: dW(TILE), height: dW(TILE) },
    picture: { width: dW(TILE), height: dW(TILE), borderWidth: 0 },
    strip: {
      position: 'absolute',
      left: 0,
      right: dW(16),
      bottom: 0,
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
      borderTopRightRadius: dW(8),
      padding: dW(8),
    },
    caption: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.CARD],
    },
  });
}

/** One quick link: its picture with the caption strip; a press opens the address outside. */
export function QuickLinkCard({ item }: { item: QuickLink }) {
  const styles = useStyle();
  const title = typeof item.Title === 'string' ? item.Title : '';
  return (
    <CardContainer
      isSingleCard={false}
      containerStyle={styles.card}
      onPress={() => openQuickLink(item.Url)}
      accessibilityLabel={title}
      testID="home.quickLink"
    >
      <ProgressiveImage uri={item.ImageUrl} style={styles.picture} />
      <View style={styles.strip}>
        <Text style={styles.caption} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </CardContainer>
  );
}

const linksOf = (reply: unknown): QuickLink[] =>
  Array.isArray(reply)
    ? reply.filter((entry): entry is QuickLink => !!entry && typeof entry === 'object')
    : [];

/** The greeting and the hub's quick links, a row of tiles under it. */
export function QuickLinks() {
  const styles = useStyle();
  const { firstName } = useMenu();
  const { app } = useUserStore().data;
  const { data, isLoading } = useJvQuery<unknown>({
    key: 'quick_links',
    url: withValue(ApiEndpoints.QUICK_LINKS, app ?? ''),
  });
  const links = linksOf(data);
  return (
    <View testID="home.quickLinks">
      <ListSectionHeader
        title={`Hello ${typeof firstName === 'string' ? firstName : ''},`}
        viewAllEnabled={false}
        style={styles.header}
        textStyle={styles.greeting}
      />
      {isLoading ? (
        <LoadingIndicator />
      ) : links.length > 0 ? (
        <FlatList
          horizontal
          data={links}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <QuickLinkCard item={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      ) : null}
    </View>
  );
}
