/**
 * Runs `body` with this process's clock, which the in-process stand-in reads, at `time` UTC
 * today and running on from there: what the rooms offer depends on the hour.
 */
export async function todayAt<T>(time: string, body: (today: string) => Promise<T>): Promise<T> {
  const today = new Date().toISOString().slice(0, 10);
  jest.useFakeTimers({
    now: Date.parse(`${today}T${time}:00Z`),
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  try {
    return await body(today);
  } finally {
    jest.useRealTimers();
  }
}
