/** How long an accepted scan keeps the reader from taking the next code. */
export const SCAN_LOCK_MS = 3000;

/**
 * The scanner's lock: `take` accepts a code only while the lock is off, and each accepted code
 * turns it on for `ms`, timed from the scan whatever happens to its request.
 */
export function createScanLock(ms = SCAN_LOCK_MS) {
  let locked = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    take(): boolean {
      if (locked) return false;
      locked = true;
      timer = setTimeout(() => {
        locked = false;
      }, ms);
      return true;
    },
    dispose(): void {
      if (timer) clearTimeout(timer);
    },
  };
}
