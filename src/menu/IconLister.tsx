import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../ui/header/Header';
import { useLazyCode } from '../platform/lazyComponent';
import { SVGIcon, svgIconSet } from '../ui/icons';
import { useDevelopmentMenuStyle } from './useDevelopmentMenuStyle';

/** Every icon of the app's set, drawn with its defaults above its name, in the set's order. */
export function IconLister() {
  const { styles } = useDevelopmentMenuStyle();
  const { value: set } = useLazyCode(svgIconSet);
  return (
    <SafeAreaView style={styles.screen} testID="menu.iconLister">
      <Header title="Icon Lister" isTabScreen={false} />
      <ScrollView contentContainerStyle={styles.icons}>
        {Object.keys(set ?? {}).map((name) => (
          <View key={name} style={styles.entry} testID={`menu.iconLister.${name}`}>
            <SVGIcon name={name} />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
