import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { QueryKeys } from '../core/data/QueryKeys';
import { useJvQuery } from '../core/data/useJvQuery';
import { useUserStore } from '../core/store/useStore';
import { concatString } from '../ui/widgets/concatString';
import { dW } from '../ui/theme';

/** The part of the school record the logo needs. */
interface SchoolReply {
  school_logo?: string;
}

function logoOf(reply: unknown): string {
  if (!reply || typeof reply !== 'object') return '';
  const logo = (reply as SchoolReply).school_logo;
  return typeof logo === 'string' ? logo : '';
}

const styles = StyleSheet.create({ logo: { width: dW(200), height: dW(40) } });

/**
 * The current school's logo, left-aligned in a 200 by 40 header box; empty without one. The
 * school record is kept per hub, so a hub switch shows the new hub's logo from its own server.
 */
export function AppHeaderLogo() {
  const { baseUrl, appName } = useUserStore().data;
  const { data } = useJvQuery<unknown>({
    key: QueryKeys.MOBILE_SCHOOL,
    url: ApiEndpoints.MOBILE_SCHOOL,
  });
  const logo = logoOf(data);
  return (
    <Image
      source={logo ? { uri: concatString('', baseUrl ?? '', logo) } : null}
      style={styles.logo}
      contentFit="contain"
      contentPosition="left center"
      cachePolicy="disk"
      accessibilityLabel={appName || 'School logo'}
      testID="menu.appHeaderLogo"
    />
  );
}
