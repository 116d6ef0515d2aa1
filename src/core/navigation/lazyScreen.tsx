import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReports } from '../../platform/crashReports';
import { lazyComponent } from '../../platform/lazyComponent';
import { BackButton } from '../../ui/header/BackButton';
import { ErrorBoundary } from '../../ui/states/ErrorBoundary';
import { ErrorView } from '../../ui/states/ErrorView';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import { logError } from '../logger';
import { useCanGoBack } from './useCanGoBack';

/** The words of a screen whose code could not be loaded (or that failed to draw). */
export const SCREEN_FAILED_MESSAGE = 'This screen could not be opened.';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    blank: { flex: 1 },
    failed: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    back: { marginTop: dW(16), marginLeft: dW(16), alignSelf: 'flex-start' },
  });
}

/** In place of a screen that failed: a way back when there is one, and a retry. */
function ScreenFailed({ retry }: { retry: () => void }) {
  const styles = useStyle();
  const canGoBack = useCanGoBack();
  return (
    <View style={styles.failed} testID="screen.failed">
      {canGoBack ? <BackButton style={styles.back} /> : null}
      <ErrorView message={SCREEN_FAILED_MESSAGE} OnRefresh={retry} />
    </View>
  );
}

const report = (error: unknown) => {
  logError('Screen failed', error);
  crashReports.captureException(error);
};

function Blank() {
  return <View style={useStyle().blank} />;
}

/**
 * A screen whose code loads when it is first drawn, in its own bundle chunk. Until it has
 * loaded the screen's place stays blank, and only that place: the rest of the app stays drawn.
 * When its code cannot be had (offline, a dropped request) or the screen fails to draw, the
 * place shows the error view, whose retry asks for the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Current = lazyComponent(load, () => <Blank />);
  function LazyScreen(props: P) {
    return (
      <ErrorBoundary onError={report} fallback={(retry) => <ScreenFailed retry={retry} />}>
        <Current {...props} />
      </ErrorBoundary>
    );
  }
  return LazyScreen;
}
