import type { ComponentType } from 'react';

import { deliver, record } from './serviceRecorder';

export interface CrashReportSettings {
  /** Service address; reports stay on the device without one. */
  dsn?: string;
  enabled: boolean;
  sampleRate: number;
  release: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  /** Measure the time until each screen first draws. */
  enableTimeToInitialDisplay: boolean;
}

export interface NavigationTracing {
  /** Binds the tracing to the navigation container once it is ready. */
  registerNavigationContainer(container: unknown): void;
}

let settings: CrashReportSettings | undefined;

const sampled = (rate: number) => Math.random() < rate;

/** The crash-report client. */
export const crashReports = {
  init(options: CrashReportSettings): void {
    settings = options;
    record('crash-reports', 'init', { ...options, dsn: options.dsn ? '(set)' : undefined });
  },

  /** Reports an error, as the sample rate allows, when reports are enabled. */
  captureException(error: unknown): void {
    if (!settings?.enabled || !sampled(settings.sampleRate)) return;
    const message = error instanceof Error ? error.message : String(error);
    deliver(
      settings.dsn,
      record('crash-reports', 'exception', { message, release: settings.release }),
    );
  },

  /** The root component as the client registers it. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },

  createNavigationTracing(): NavigationTracing {
    return {
      registerNavigationContainer() {
        record('crash-reports', 'navigation tracing bound');
      },
    };
  },
};
