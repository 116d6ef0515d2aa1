/*
 * Shows one custom-list row in full, from the item in the route's params, without a request of its
 * own. A photo becomes a square cover with the name and subtitle over it; otherwise they stand as
 * plain text in theme colours. The HTML description follows in both cases, and its links go to the
 * app's link opener.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListScreen } from '../../ui/list/ListScreen';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { HtmlView } from '../../platform/htmlView';
import { Header } from '../../ui/header/Header';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { CustomListItem } from './customListRows';

/** A custom-list row's own page: its picture or name, subtitle and HTML description. */
export function CustomListDetail() {
  const openLink = useOpenContentLink();
  // Two defaults guard the read: missing params and a missing item both end in an empty row, which
  // draws the page with an empty name and description. The default covers undefined, not a null
  // item.
  const { item = {} } = (useRoute().params ?? {}) as { item?: CustomListItem };
  const { colors } = useTheme();
  // Used as width and height, so the cover is a square as wide as the device: 390 wide gives 390
  // by 390.
  const side = actualDeviceSize.width;
  // An empty photo string counts as no photo and leads to the plain heading. A description that
  // isn't a string is passed on as empty HTML.
  return (
    <ListScreen testID="lists.detail">
      <Header title="Details" isTabScreen={false} />
      <ScrollView>
        {item.photo ? (
          <ProgressiveImage uri={item.photo} style={{ width: side, height: side }}>
            <View style={styles.veil}>
              <Text style={styles.coverName}>{item.name ?? ''}</Text>
              {item.subtitle ? <Text style={styles.coverSubtitle}>{item.subtitle}</Text> : null}
            </View>
          </ProgressiveImage>
        ) : (
          <View style={styles.plain}>
            <Text style={[styles.name, { color: colors[ThemeColorKeys.TEXT] }]}>
              {item.name ?? ''}
            </Text>
            {item.subtitle ? (
              <Text style={[styles.subtitle, { color: colors[ThemeColorKeys.TEXT_LIGHT] }]}>
                {item.subtitle}
              </Text>
            ) : null}
          </View>
        )}
        <View style={styles.description}>
          <HtmlView
            onLinkPress={openLink}
            html={typeof item.description === 'string' ? item.description : ''}
            baseStyle={{ fontSize: dW(10), color: colors[ThemeColorKeys.TEXT] }}
            testID="lists.detail.description"
          />
        </View>
      </ScrollView>
    </ListScreen>
  );
}

/**
 * The veil fills the picture and darkens it by 40 percent, so that the fixed white texts stay
 * readable on a bright photo; flex-end puts them at the bottom.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
    padding: 16,
  },
  coverName: { color: '#ffffff', fontFamily: FontFamily.MEDIUM, fontSize: dW(20) },
  coverSubtitle: { color: '#ffffff', fontFamily: FontFamily.REGULAR, fontSize: dW(14) },
  plain: { paddingHorizontal: 16, paddingTop: 8 },
  name: { fontFamily: FontFamily.REGULAR, fontSize: dW(24) },
  subtitle: { fontFamily: FontFamily.REGULAR, fontSize: dW(18), marginTop: 4 },
  description: { paddingHorizontal: 16, paddingTop: 12 },
});
