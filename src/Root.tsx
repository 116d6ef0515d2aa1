import { AppProviders } from './core/AppProviders';
import { AppNavigator } from './core/navigation/AppNavigator';
import { Localized } from './core/localized/Localized';
import { persistOptions, queryClient } from './core/queryClient';
import { NotificationHost } from './platform/notifications';
import { PhoneFrame } from './platform/PhoneFrame';
import { PRODUCT_ANALYTICS_KEY, productAnalytics } from './platform/productAnalytics';
import { ToastHost } from './platform/toast';
import { useAppFonts } from './ui/theme';

productAnalytics.setup(PRODUCT_ANALYTICS_KEY, { navigationLibrary: 'react-navigation' });
Localized.initialize();

/** The app's root component: the providers in their order, then the navigator. */
export function Root() {
  const fontsReady = useAppFonts();
  return (
    <PhoneFrame>
      <AppProviders queryClient={queryClient} persistOptions={persistOptions}>
        {fontsReady ? <AppNavigator /> : null}
        <NotificationHost />
        <ToastHost />
      </AppProviders>
    </PhoneFrame>
  );
}
