/*
 * Checks on a fake clock that a delay above 2^31 - 1 ms is waited out in steps, can be cancelled
 * between them, and holds for the query cache's collection timers.
 */
import { QueryClient } from '@tanstack/react-query';

import { installLongTimers, longTimeoutProvider } from './longTimers';

const DAY = 24 * 60 * 60 * 1000;
const CACHE_TIME_MS = 180 * DAY;

describe('long cache timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires a timer past the platform maximum on time, not at once', () => {
    const fired = jest.fn();
    // 30 days are 2,592,000,000 ms: a first step of 2,147,483,647 and a second of 444,516,353.
    longTimeoutProvider.setTimeout(fired, 30 * DAY);
    jest.advanceTimersByTime(29 * DAY);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(DAY);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('cancels a long timer in any of its steps', () => {
    const fired = jest.fn();
    const id = longTimeoutProvider.setTimeout(fired, 60 * DAY);
    // The first step ends after about 24.9 days, so the second is now pending; schedule stored it
    // under the same id, which therefore still cancels it.
    jest.advanceTimersByTime(30 * DAY);
    longTimeoutProvider.clearTimeout(id);
    jest.advanceTimersByTime(60 * DAY);
    expect(fired).not.toHaveBeenCalled();
  });

  it('keeps a reply nobody shows for 180 days, then collects it', () => {
    // Comes before the client, so that its collection timer is made by this provider.
    installLongTimers();
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: CACHE_TIME_MS } } });
    client.setQueryData(['101', 'mobileMenu', ''], [{ id: '1' }]);
    jest.advanceTimersByTime(179 * DAY);
    expect(client.getQueryData(['101', 'mobileMenu', ''])).toEqual([{ id: '1' }]);
    jest.advanceTimersByTime(DAY);
    expect(client.getQueryData(['101', 'mobileMenu', ''])).toBeUndefined();
  });
});
