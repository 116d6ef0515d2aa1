import type { UserSlice } from '../core/store/initialUser';
import { hubColor, type SchoolHub } from './SchoolHub';

/** What choosing a school writes into the user record. */
export function campusFields(school: SchoolHub): Partial<UserSlice> {
  return {
    community: school.school_code,
    baseUrl: school.webservice_url,
    primaryColor: hubColor(school),
  };
}

/** What choosing a hub writes into the user record. */
export function hubFields(hub: SchoolHub): Partial<UserSlice> {
  return {
    app: hub.app_id === undefined || hub.app_id === null ? undefined : String(hub.app_id),
    code: hub.school_code,
    appName: hub.school_name,
    appLandingPage: hub.landingPage,
    baseUrl: hub.webservice_url,
    primaryColor: hubColor(hub),
    appImage: hub.logo_url,
    mobileLogo: hub.login_photo_url,
    redirectUrl: hub.redirect_url,
    event_id: hub.event_id,
  };
}
