import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserStore } from '../../core/store/useStore';
import { CachedImage } from '../../platform/cachedImage';
import { useOpenContentLink } from '../../core/linking/openContentLink';
import { HtmlView } from '../../platform/htmlView';
import { Header } from '../../ui/header/Header';
import { actualDeviceSize, dW, FontFamily } from '../../ui/theme';
import { textField } from '../EventListItem';

/** A person entry of a server list, as the speaker page reads it. */
export interface SpeakerEntry {
  name?: string;
  subtitle?: string;
  /** Path of the picture on the school's server. */
  photo?: string;
  /** HTML. */
  description?: string;
}

/** One speaker's page: the picture with the name over it, then the description. */
export function SpeakersDetail() {
  const openLink = useOpenContentLink();
  const { item } = (useRoute().params ?? {}) as { item?: SpeakerEntry };
  const { data: user } = useUserStore();
  const photo = textField(item?.photo);
  const description = textField(item?.description);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="events.speakerDetail">
      <Header title="Speaker" isTabScreen={false} paddingBottom={8} />
      <ScrollView>
        <View style={styles.picture}>
          <CachedImage
            uri={photo ? `${user.baseUrl ?? ''}${photo}` : undefined}
            style={styles.fill}
            contentFit="cover"
          />
          <View style={styles.names}>
            <Text style={styles.name}>{textField(item?.name)}</Text>
            <Text style={styles.subtitle}>{textField(item?.subtitle)}</Text>
          </View>
        </View>
        <Text style={styles.heading}>Speaker</Text>
        {description ? (
          <View style={styles.description}>
            <HtmlView
              onLinkPress={openLink}
              html={description}
              baseStyle={htmlText}
              baseUrl={user.baseUrl}
            />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const PICTURE_HEIGHT = actualDeviceSize.width / 1.3;
const htmlText = { fontFamily: FontFamily.REGULAR, fontSize: dW(15), color: 'black' };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: {
    width: actualDeviceSize.width,
    height: PICTURE_HEIGHT,
    backgroundColor: 'rgb(175, 176, 180)',
  },
  fill: { ...StyleSheet.absoluteFill },
  names: { position: 'absolute', left: dW(20), right: dW(20), top: PICTURE_HEIGHT - dW(70) },
  name: { color: 'white', fontFamily: FontFamily.BOLD, fontSize: dW(25) },
  subtitle: {
    marginTop: dW(5),
    color: 'white',
    opacity: 0.8,
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(17),
  },
  heading: {
    marginTop: dW(40),
    marginHorizontal: dW(20),
    color: 'black',
    fontFamily: FontFamily.BOLD,
    fontSize: dW(18),
  },
  description: { marginTop: dW(17), marginHorizontal: dW(20) },
});
