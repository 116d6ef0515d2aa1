/*
 * Marks the current time with a line and a dot over one date's column. The vertical offset is held
 * in state and refreshed by a timer, while the horizontal place follows from the props at each
 * render.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ThemeColorKeys } from '../../ui/theme';
import { themedStyles } from '../../ui/theme/themedStyles';
import { DAY_VIEW_CONTAINER_WIDTH, HOUR_HEIGHT, ONE_HOUR_TIME_TITLE_WIDTH } from '../types';
import { calculateTimeOffsetYAxis } from './hours';

const MINUTE_MS = 60_000;

export interface NowIndicatorProps {
  currentDayPosition: number;
  numberOfDays: number;
}

const useStyle = themedStyles(({ colors }) => {
  const red = colors[ThemeColorKeys.ERROR];
  return {
    line: { position: 'absolute', height: 2, backgroundColor: red },
    dot: {
      position: 'absolute',
      top: -3,
      left: -4,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: red,
    },
  };
});

/** The red line at the current time across today's column, moved once a minute. */
export function NowIndicator({ currentDayPosition, numberOfDays }: NowIndicatorProps) {
  const styles = useStyle();
  const [top, setTop] = useState(() => calculateTimeOffsetYAxis(HOUR_HEIGHT));
  // The empty dependency list keeps one timer for the life of the component, and the cleanup stops
  // it on unmount.
  useEffect(() => {
    const timer = setInterval(() => setTop(calculateTimeOffsetYAxis(HOUR_HEIGHT)), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  // Three days give each column a third of the width.
  const columnWidth = DAY_VIEW_CONTAINER_WIDTH / numberOfDays;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.line,
        {
          top,
          left: ONE_HOUR_TIME_TITLE_WIDTH + currentDayPosition * columnWidth,
          width: columnWidth,
        },
      ]}
      testID="now-indicator"
    >
      <View style={styles.dot} />
    </View>
  );
}
