import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';
import { chatsRoutes } from './chats';
import { checkinRoutes } from './checkin';
import { connectRoutes } from './connect';
import { coursesRoutes } from './courses';
import { dictionaryRoutes } from './dictionary';
import { discoverRoutes } from './discover';
import { eventDetailRoutes } from './eventDetail';
import { eventsRoutes } from './events';
import { feedRoutes } from './feed';
import { filtersRoutes } from './filters';
import { groupDetailRoutes } from './groupDetail';
import { groupModulesRoutes } from './groupModules';
import { groupsRoutes } from './groups';
import { homeRoutes } from './home';
import { menuRoutes } from './menu';
import { menuPagesRoutes } from './menuPages';
import { notificationsListRoutes } from './notificationsList';
import { onboardingRoutes } from './onboarding';
import { otpLoginRoutes } from './otpLogin';
import { passwordLoginRoutes } from './passwordLogin';
import { peopleRoutes } from './people';
import { postScreensRoutes } from './postScreens';
import { profileEditRoutes } from './profileEdit';
import { reportsRoutes } from './reports';
import { roomsRoutes } from './rooms';
import { customListsRoutes } from './customLists';
import { scheduleRoutes } from './schedule';
import { sessionRoutes } from './session';
import { uploadsRoutes } from './uploads';
import { usersRoutes } from './users';

/** Every area's routes; each school's server base answers all of them. */
export function apiRoutes(state: StandInState): Array<(app: FastifyInstance) => Promise<void>> {
  // A new area has to be added here to be answered. Its position decides nothing between different
  // paths, but Fastify throws when one method and path is registered twice on the same prefix, so
  // two areas must not claim the same route.
  return [
    onboardingRoutes(state),
    dictionaryRoutes(state),
    usersRoutes(state),
    chatsRoutes(state),
    coursesRoutes(state),
    filtersRoutes(state),
    sessionRoutes(state),
    menuRoutes(state),
    menuPagesRoutes(state),
    notificationsListRoutes(state),
    peopleRoutes(state),
    connectRoutes(state),
    eventsRoutes(state),
    eventDetailRoutes(state),
    checkinRoutes(state),
    groupsRoutes(state),
    groupDetailRoutes(state),
    groupModulesRoutes(state),
    discoverRoutes(state),
    feedRoutes(state),
    postScreensRoutes(state),
    profileEditRoutes(state),
    reportsRoutes(state),
    roomsRoutes(state),
    customListsRoutes(state),
    passwordLoginRoutes(state),
    otpLoginRoutes(state),
    scheduleRoutes(state),
    uploadsRoutes(state),
    homeRoutes(state),
  ];
}
