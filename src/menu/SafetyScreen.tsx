/*
 * Reads one reply from /mobile_safety and draws the parts of it that are usable text. Each field
 * passes through textOf, so a missing or mistyped one becomes an empty string and its part is left
 * out. With no usable reply just the header and an empty body remain. Links in the text go to
 * openLink, while the call button builds a tel: address.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useJvQuery } from '../core/data/useJvQuery';
import { openContentLink, useOpenContentLink } from '../core/linking/openContentLink';
import { HtmlView } from '../platform/htmlView';
import { Header } from '../ui/header/Header';
import { useScreenTitle } from '../ui/header/useScreenTitle';
import { useSafetyScreenStyle } from './useSafetyScreenStyle';

/** The school's safety page. */
export interface SafetyReply {
  title?: string;
  details_html?: string;
  phone_number?: string;
}

/**
 * A numeric value such as 5550100 is not converted: it gives an empty string too, and so no call
 * button.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Hands the safety number to the phone app; a device that cannot call says so. */
export function onPressPhoneNumber(phoneNumber: string): void {
  // A tel: address has no page to show, so the web view opener does nothing.
  openContentLink(`tel:${phoneNumber}`, undefined, 'content', { openWebView: () => undefined });
}

/** The school's safety page: its title, its text and a button that calls its safety number. */
export function SafetyScreen() {
  const openLink = useOpenContentLink();
  const insets = useSafeAreaInsets();
  const styles = useSafetyScreenStyle(insets.bottom);
  const { data } = useJvQuery<SafetyReply>({ key: 'safety', url: '/mobile_safety' });
  // An array, a string or null counts as no reply, so the fields below are read from an object or
  // not at all.
  const reply = data && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
  const title = textOf(reply?.title);
  const html = textOf(reply?.details_html);
  // Trimmed so that blanks alone give no button; '+1 555 0100 ' becomes '+1 555 0100'.
  const phoneNumber = textOf(reply?.phone_number).trim();
  useScreenTitle(title);

  return (
    <View style={styles.screen}>
      <Header title="" isTabScreen={false} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {html ? (
          <View style={styles.html}>
            <HtmlView
              onLinkPress={openLink}
              html={html}
              baseStyle={styles.htmlText}
              testID="menu.safety.html"
            />
          </View>
        ) : null}
      </ScrollView>
      {phoneNumber ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Call ${phoneNumber}`}
          testID="menu.safety.call"
          style={styles.call}
          onPress={() => onPressPhoneNumber(phoneNumber)}
        >
          <Text style={styles.callText}>{`Call ${phoneNumber}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
