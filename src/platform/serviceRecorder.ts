// Services that live on the internet (crash reports, analytics) go through a recorder: every
// call is kept in memory and written to the console, so tests and developers can see what the
// app would send. A record reaches a service only when a setting names that service.

export interface ServiceRecord {
  service: string;
  action: string;
  payload?: unknown;
  at: number;
}

const records: ServiceRecord[] = [];
const MAX_RECORDS = 500;

export function record(service: string, action: string, payload?: unknown): ServiceRecord {
  const entry = { service, action, payload, at: Date.now() };
  records.push(entry);
  if (records.length > MAX_RECORDS) records.shift();
  console.log(`[${service}] ${action}`, payload === undefined ? '' : JSON.stringify(payload));
  return entry;
}

/** What the app handed to a service so far (all services when none is named). */
export function recorded(service?: string): ServiceRecord[] {
  return records.filter((entry) => service === undefined || entry.service === service);
}

export function clearRecorded(): void {
  records.length = 0;
}

/** Posts a record as JSON to a configured service address; failures are dropped quietly. */
export function deliver(address: string | undefined, entry: ServiceRecord): void {
  if (!address) return;
  fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(entry),
  }).catch(() => undefined);
}
