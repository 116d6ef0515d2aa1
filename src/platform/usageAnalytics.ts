import { ConfigModule } from './ConfigModule';
import { deliver, record } from './serviceRecorder';

/** The usage-analytics client: named events with properties. */
export const usageAnalytics = {
  logEvent(name: string, properties: Record<string, unknown> = {}): void {
    deliver(ConfigModule.USAGE_ANALYTICS_URL, record('usage-analytics', name, properties));
  },
};
