import { timeoutManager, type TimeoutCallback, type TimeoutProvider } from '@tanstack/react-query';

// Timers longer than about 24.8 days (2^31 - 1 ms) overflow and fire at once in browsers (and
// on some engines). Cached replies live 180 days, so the query cache's collection timers are
// scheduled in steps no longer than that maximum.
const MAX_DELAY = 2_147_483_647;

let nextId = 1;
const pending = new Map<number, ReturnType<typeof setTimeout>>();

function schedule(id: number, callback: TimeoutCallback, remaining: number): void {
  const step = Math.min(Math.max(remaining, 0), MAX_DELAY);
  pending.set(
    id,
    setTimeout(() => {
      if (remaining > MAX_DELAY) schedule(id, callback, remaining - MAX_DELAY);
      else {
        pending.delete(id);
        callback();
      }
    }, step),
  );
}

export const longTimeoutProvider: TimeoutProvider<number> = {
  setTimeout(callback, delay) {
    const id = nextId++;
    schedule(id, callback, delay);
    return id;
  },
  clearTimeout(id) {
    if (id === undefined) return;
    clearTimeout(pending.get(id));
    pending.delete(id);
  },
  setInterval: (callback, delay) => setInterval(callback, delay) as unknown as number,
  clearInterval: (id) => clearInterval(id),
};

/** Installed before the query client is made, so every cache timer uses it. */
export function installLongTimers(): void {
  timeoutManager.setTimeoutProvider(longTimeoutProvider);
}
