import { registerApp } from './src/platform/appShell';
import { keepSplashVisible } from './src/platform/splash';
import { Root } from './src/Root';

keepSplashVisible();
registerApp('Jorvane', Root);
