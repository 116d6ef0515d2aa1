import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvQuery } from '../../core/data/useJvQuery';
import { contentLinkAction, runLinkAction } from '../../core/linking/openContentLink';
import { useMenu } from '../../core/menu/useMenu';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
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

/**
 * Opens a quick link's address by the content-link rule: a page of the school in the web view,
 * another page in the system browser, mail, phone calls and texts in their apps; any other (a
 * script address, a bare path) opens nothing, says so, and is logged without the address.
 * Returns whether the address opened.
 */
export function openQuickLink(
  url: unknown,
  baseUrl: string | undefined,
  openWebView: (url: string) => void,
): boolean {
  const action = contentLinkAction(typeof url === 'string' ? url : '', baseUrl);
  runLinkAction(action, { openWebView });
  return action.open !== 'nothing';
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

/** One quick link: its picture with the caption strip; a press opens its address. */
export function QuickLinkCard({ item }: { item: QuickLink }) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const { data: user } = useUserStore();
  const openWebView = (url: string) => navigate(RouteNames.dashboard.common.webview.NAME, { url });
  const title = typeof item.Title === 'string' ? item.Title : '';
  return (
    <CardContainer
      isSingleCard={false}
      containerStyle={styles.card}
      onPress={() => openQuickLink(item.Url, user.baseUrl, openWebView)}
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
