import { describeError } from './redact';

// The app's device log. Callers pass addresses through redactAddress first; errors are logged
// by their message only.

export function logInfo(message: string): void {
  console.log(message);
}

export function logError(message: string, error?: unknown): void {
  console.warn(error === undefined ? message : `${message} ${describeError(error)}`);
}

export function logWarning(message: string): void {
  console.warn(message);
}
