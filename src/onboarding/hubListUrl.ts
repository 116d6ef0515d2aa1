import { API_PREFIX } from '../core/data/useJvFetch';
import { withQuery } from '../core/api/withValue';

/** The hub list of a school, relative to its server's API prefix. */
export function hubListUrl(school: string): string {
  return withQuery('/mobile_apps', { app_code: 'Jorvane', school });
}

/** The hub list that the search text "review" shows, on the main server (absolute). */
export function reviewHubListUrl(mainServer: string | undefined): string | undefined {
  return mainServer ? `${mainServer}${API_PREFIX}${hubListUrl('onboarding')}` : undefined;
}
