import type { Fault } from '../../server/faults';

/** Every address the app asks for from now on in this test, in order. */
export function recordRequests(): string[] {
  const sent: string[] = [];
  const inner = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    sent.push(input instanceof Request ? input.url : String(input));
    return inner(input, init);
  };
  return sent;
}

/**
 * Holds the in-process stand-in's answers on one path (with any other fault given) until the
 * returned release is called, so a test sees what the screen shows while its reply is due.
 */
export function holdReplies(path: string, fault: Omit<Fault, 'until'> = {}): () => void {
  let release!: () => void;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  globalThis.standIn.faults.set(path, { ...fault, until });
  return release;
}

/** A logged-in device on the in-process stand-in: the mobile token its server accepts. */
export async function seedMobileToken(email = 'ava.reed@harlowvale.test', appId = 101) {
  const reply = await fetch('http://127.0.0.1:8080/__standin/sessions', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
  return ((await reply.json()) as { mobile_token: string }).mobile_token;
}
