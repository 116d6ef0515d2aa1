import { AppProviders } from './core/AppProviders';
import { AppNavigator } from './core/navigation/AppNavigator';
import { Localized } from './core/localized/Localized';
import { persistOptions, queryClient } from './core/queryClient';
import { CropperHost } from './platform/imageCropper';
import { NotificationHost } from './platform/notifications';
import { reloadApp } from './platform/appReload';
import { crashReports } from './platform/crashReports';
import { PhoneFrame } from './platform/PhoneFrame';
import { PRODUCT_ANALYTICS_KEY, productAnalytics } from './platform/productAnalytics';
import { ToastHost } from './platform/toast';
import { AppFailed } from './ui/states/AppFailed';
import { ErrorBoundary } from './ui/states/ErrorBoundary';
import { useAppFonts } from './ui/theme';

productAnalytics.setup(PRODUCT_ANALYTICS_KEY, { navigationLibrary: 'react-navigation' });
Localized.initialize();

const reportCrash = (error: unknown) => crashReports.captureException(error);

/**
 * The app's root component: the providers in their order, then the navigator. Should anything
 * in it fail to draw, the page shows an error view with a reload instead of going blank.
 */
export function Root() {
  const fontsReady = useAppFonts();
  return (
    <PhoneFrame>
      <ErrorBoundary
        onError={reportCrash}
        fallback={(redraw) => <AppFailed onReload={() => reloadApp() || redraw()} />}
      >
        <AppProviders queryClient={queryClient} persistOptions={persistOptions}>
          {fontsReady ? <AppNavigator /> : null}
          <NotificationHost />
          <CropperHost />
          <ToastHost />
        </AppProviders>
      </ErrorBoundary>
    </PhoneFrame>
  );
}
