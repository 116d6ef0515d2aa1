import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { originOf } from '../../core/api/BuildConfig';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';

const WEB_VIEW = RouteNames.dashboard.common.webview.NAME;

/** A legal page's address; a build without its own origin takes the user's server's. */
function onServer(address: string, baseUrl: string | undefined): string {
  return address.startsWith('http') ? address : `${originOf(baseUrl) ?? ''}${address}`;
}

/** Opens the terms of service and the privacy policy of the current hub in the web view. */
export function useLegaleseNavigation() {
  const { navigate } = useJvNavigation();
  const { app, baseUrl } = useUserStore().data;

  const navigateToTermsAndConditions = useCallback(() => {
    navigate(WEB_VIEW, { url: onServer(ApiEndpoints.TERMS_AND_CONDITIONS, baseUrl), title: '' });
  }, [navigate, baseUrl]);

  const navigateToPrivacyPolicy = useCallback(() => {
    navigate(WEB_VIEW, {
      url: onServer(ApiEndpoints.PRIVACY_POLICY(app ?? ''), baseUrl),
      title: '',
    });
  }, [navigate, app, baseUrl]);

  return { navigateToTermsAndConditions, navigateToPrivacyPolicy };
}
