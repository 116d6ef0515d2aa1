import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag whose setter takes effect on the next animation frame. */
export function useCalendarVisible(): [boolean, (flag: boolean) => void] {
  const [visible, setVisible] = useState(false);
  const frames = useRef(new Set<number>());
  useEffect(() => {
    const pending = frames.current;
    return () => pending.forEach((frame) => cancelAnimationFrame(frame));
  }, []);
  const setLater = useCallback((flag: boolean) => {
    const frame = requestAnimationFrame(() => {
      frames.current.delete(frame);
      setVisible(flag);
    });
    frames.current.add(frame);
  }, []);
  return [visible, setLater];
}
