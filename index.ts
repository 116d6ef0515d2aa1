import { registerPushHandlers } from './src/core/notifications/registerPushHandlers';
import { registerApp } from './src/platform/appShell';
import { crashReports } from './src/platform/crashReports';
import { keepSplashVisible } from './src/platform/splash';
import { Root } from './src/Root';

keepSplashVisible();
registerPushHandlers();
registerApp('Jorvane', crashReports.wrap(Root));
