import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textExcess, tooLongText } from '../../core/data/writeRules';
import { dW, FontFamily, ThemeColorKeys } from '../theme';
import { useTheme } from '../theme/useTheme';

/**
 * How many characters a text has past what its request can carry (0 when it can be sent), and
 * the words that say so; `pathFor` makes the write's path of a text.
 */
export function useTextLimit(
  text: string,
  pathFor: (text: string) => string,
): { excess: number; reason: string | undefined } {
  const excess = useMemo(() => textExcess(text, pathFor), [text, pathFor]);
  return { excess, reason: excess > 0 ? tooLongText(excess) : undefined };
}

/** Said under a text field while its text is too long to send; nothing otherwise. */
export function TooLongNotice({ reason, testID }: { reason: string | undefined; testID?: string }) {
  const { colors } = useTheme();
  if (!reason) return null;
  return (
    <Text
      accessibilityLiveRegion="polite"
      testID={testID}
      style={[styles.notice, { color: colors[ThemeColorKeys.ERROR] }]}
    >
      {reason}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { fontFamily: FontFamily.REGULAR, fontSize: dW(12), paddingHorizontal: dW(16) },
});
