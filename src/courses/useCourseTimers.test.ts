import { act, renderHook } from '@testing-library/react-native';

import { useRefreshCooldown, useSlowLoad } from './useCourseTimers';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the Refresh cooldown', () => {
  it('starts on for 30 seconds when the first reply offers Refresh', () => {
    const { result } = renderHook(() => useRefreshCooldown(true));
    advance(29_000);
    expect(result.current.coolingDown).toBe(true);
    advance(1_000);
    expect(result.current.coolingDown).toBe(false);
  });

  it('starts off otherwise, and a press holds it for 5 seconds, again each time', () => {
    const { result } = renderHook(() => useRefreshCooldown(false));
    expect(result.current.coolingDown).toBe(false);
    act(() => result.current.start(5));
    advance(4_000);
    expect(result.current.coolingDown).toBe(true);
    advance(1_000);
    expect(result.current.coolingDown).toBe(false);
    act(() => result.current.start(5));
    advance(4_999);
    expect(result.current.coolingDown).toBe(true);
  });

  it('restarts a running cooldown from the new count', () => {
    const { result } = renderHook(() => useRefreshCooldown(true));
    advance(20_000);
    act(() => result.current.start(5));
    advance(4_000);
    expect(result.current.coolingDown).toBe(true);
    advance(1_000);
    expect(result.current.coolingDown).toBe(false);
  });
});

describe('the slow-load view', () => {
  it('turns on after 5 seconds of loading, off when loading ends, and counts anew', () => {
    const { result, rerender } = renderHook(
      ({ loading }: { loading: boolean }) => useSlowLoad(loading),
      {
        initialProps: { loading: true },
      },
    );
    advance(4_000);
    expect(result.current).toBe(false);
    advance(1_000);
    expect(result.current).toBe(true);
    rerender({ loading: false });
    expect(result.current).toBe(false);
    rerender({ loading: true });
    advance(4_000);
    expect(result.current).toBe(false);
    advance(1_000);
    expect(result.current).toBe(true);
  });

  it('never turns on while nothing loads', () => {
    const { result } = renderHook(() => useSlowLoad(false));
    advance(60_000);
    expect(result.current).toBe(false);
  });
});
