import { registerApp } from './src/platform/appShell';
import { crashReports } from './src/platform/crashReports';
import { keepSplashVisible } from './src/platform/splash';
import { Root } from './src/Root';

keepSplashVisible();
registerApp('Jorvane', crashReports.wrap(Root));
