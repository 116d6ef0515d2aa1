/**
 * The user's server base, the one place every request of the data accessors and of the typed
 * client takes it from when it starts: the user record's `baseUrl`, which the secure store puts
 * here each time it reads or writes the record (never a screen while it draws).
 *
 * A hub switch learns the new hub's server only from its login's reply; meanwhile it holds the
 * base, and a request that needs the base waits, then goes to the server the switch landed on
 * (or, when the switch failed, to the one it left). A request to an absolute address waits for
 * nothing.
 */
let base: string | undefined;
let held: Promise<void> | undefined;

/** Sets the base for every later request; an empty or absent base means none is chosen. */
export function setServerBase(next: string | undefined): void {
  base = next || undefined;
}

/** The base for a request starting now, once any switch of server has ended. */
export async function serverBase(): Promise<string | undefined> {
  while (held) await held;
  return base;
}

/**
 * Holds every request that needs the base until the returned release is called, which the
 * holder does after it has written the new base into the user record, whatever the outcome.
 */
export function holdServerBase(): () => void {
  let release!: () => void;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = hold;
  return () => {
    if (held === hold) held = undefined;
    release();
  };
}
