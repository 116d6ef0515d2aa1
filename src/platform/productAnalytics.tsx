import type { ReactNode } from 'react';

import { ConfigModule } from './ConfigModule';
import { record } from './serviceRecorder';

// The product-analytics service knows the app by its key; without the key nothing is recorded
// beyond the device and nothing is sent.

export interface ProductAnalyticsOptions {
  /** The navigation library in use, for the service's screen tracking. */
  navigationLibrary: string;
}

let started = false;

export const productAnalytics = {
  setup(key: string | undefined, options: ProductAnalyticsOptions): void {
    started = !!key;
    record('product-analytics', 'setup', { key: key ? '(set)' : undefined, ...options });
  },

  /** Starts recording for the logged-in user. */
  startSession(visitorId: string, accountId: string, metadata: Record<string, unknown>): void {
    record('product-analytics', started ? 'session' : 'session (no key)', {
      visitorId,
      accountId,
      metadata,
    });
  },
};

/** Wraps the navigation container so the service can follow screens. */
export function ProductAnalyticsNavigation({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const PRODUCT_ANALYTICS_KEY = ConfigModule.PRODUCT_ANALYTICS_KEY;
