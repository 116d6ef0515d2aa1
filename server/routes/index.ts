import type { FastifyInstance } from 'fastify';

import type { StandInState } from '../state';
import { chatsRoutes } from './chats';
import { dictionaryRoutes } from './dictionary';
import { filtersRoutes } from './filters';
import { menuRoutes } from './menu';
import { menuPagesRoutes } from './menuPages';
import { notificationsListRoutes } from './notificationsList';
import { onboardingRoutes } from './onboarding';
import { otpLoginRoutes } from './otpLogin';
import { passwordLoginRoutes } from './passwordLogin';
import { peopleRoutes } from './people';
import { sessionRoutes } from './session';
import { usersRoutes } from './users';

/** Every area's routes; each school's server base answers all of them. */
export function apiRoutes(state: StandInState): Array<(app: FastifyInstance) => Promise<void>> {
  return [
    onboardingRoutes(state),
    dictionaryRoutes(state),
    usersRoutes(state),
    chatsRoutes(state),
    filtersRoutes(state),
    sessionRoutes(state),
    menuRoutes(state),
    menuPagesRoutes(state),
    notificationsListRoutes(state),
    peopleRoutes(state),
    passwordLoginRoutes(state),
    otpLoginRoutes(state),
  ];
}
