import { ConfigModule } from '../platform/ConfigModule';
import { crashReports } from '../platform/crashReports';
import { appVersion } from './api/appVersion';
import { BuildConfig } from './api/BuildConfig';

/** Crash reports are sent only by these builds (the code is compared exactly). */
export function crashReportsEnabled(schoolCode: string | undefined): boolean {
  return schoolCode === 'dovik' || schoolCode === 'jorvane';
}

crashReports.init({
  dsn: ConfigModule.CRASH_REPORT_DSN,
  enabled: crashReportsEnabled(BuildConfig.SCHOOL_CODE),
  sampleRate: 0.25,
  release: appVersion,
  tracesSampleRate: 0.25,
  profilesSampleRate: 1,
  enableTimeToInitialDisplay: true,
});

/** Bound to the navigation container when it is ready. */
export const navigationTracing = crashReports.createNavigationTracing();
