/**
 * One stored-token login at a time for the whole app: the start-up login, the login on a return
 * to the foreground and the renewal of a read the server refused all share the one that runs.
 */
type Renewer = () => Promise<boolean>;

let renewer: Renewer | null = null;
let running: Promise<boolean> | null = null;
/** Logins finished so far; a read notes it when it leaves. */
let generation = 0;
let lastOutcome = false;
/**
 * Addresses whose refusal already renewed the session and that have not been answered since: the
 * server refuses them whatever the session, and they renew nothing more.
 */
const renewedFor = new Set<string>();

function run(login: Renewer, forAddress?: string): Promise<boolean> {
  if (running) return running;
  if (forAddress === undefined) renewedFor.clear();
  running = login()
    .catch(() => false)
    .then((renewed) => {
      lastOutcome = renewed;
      if (renewed && forAddress !== undefined) renewedFor.add(forAddress);
      return renewed;
    })
    .finally(() => {
      generation += 1;
      running = null;
    });
  return running;
}

export const sessionRenewal = {
  /** Makes `login` the renewal of refused reads; gives the step that withdraws it. */
  register(login: Renewer): () => void {
    renewer = login;
    return () => {
      if (renewer === login) renewer = null;
    };
  },
  /** Runs `login` unless a login runs already, whose outcome every caller then shares. */
  run: (login: Renewer) => run(login),
  /** Settles once the login under way, if one is, has finished; at once otherwise. */
  settled: (): Promise<unknown> => running ?? Promise.resolve(),
  /** The mark a read takes when it leaves. */
  mark: () => generation,
  /** A read of `address` was answered with something other than a refusal. */
  answered(address: string): void {
    renewedFor.delete(address);
  },
  /**
   * After a read of `address` that left at `mark` was refused for want of a session: whether a
   * session stands to read again with. A login that ran (or runs) since the read left serves
   * it; otherwise one login starts, unless a login for this address already renewed the session
   * and the server went on refusing it.
   */
  async renewAfter(mark: number, address: string): Promise<boolean> {
    if (running) return running;
    if (generation !== mark) return lastOutcome;
    if (!renewer || renewedFor.has(address)) return false;
    return run(renewer, address);
  },
};
