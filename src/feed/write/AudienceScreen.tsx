import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../ui/header/Header';
import { ErrorView } from '../../ui/states/ErrorView';
import { ThemeColorKeys, useTheme } from '../../ui/theme';

export interface AudienceScreenProps {
  testID: string;
  title: string;
  RightComponent?: ReactNode;
  /** The read failed and nothing is shown: the error view with its retry. */
  failed: boolean;
  /** The read answered with nothing to list. */
  empty: boolean;
  retry: () => void;
  /** The list. */
  children: ReactNode;
}

/** The frame of an audience screen: the pushed header over the list, or over why there is none. */
export function AudienceScreen({
  testID,
  title,
  RightComponent,
  failed,
  empty,
  retry,
  children,
}: AudienceScreenProps) {
  const { colors } = useTheme();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
        fill: { flex: 1 },
      }),
    [colors],
  );
  let body = children;
  if (failed) body = <ErrorView message="Api Error" OnRefresh={retry} />;
  else if (empty) body = <ErrorView message="No Results" OnRefresh={retry} />;
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <Header isTabScreen={false} title={title} RightComponent={RightComponent} />
      <View style={styles.fill}>{body}</View>
    </SafeAreaView>
  );
}
