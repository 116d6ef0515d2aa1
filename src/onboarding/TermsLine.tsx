import { StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { useLegaleseNavigation } from './webview/useLegaleseNavigation';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    line: {
      marginTop: dW(8),
      marginHorizontal: dW(24),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      lineHeight: dW(20),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      textAlign: 'center',
    },
    // Underlined as well as coloured: a link told apart by its colour alone is missed by many.
    link: { color: colors[ThemeColorKeys.PRIMARY], textDecorationLine: 'underline' },
  });
}

/** The consent line under the e-mail field, with links to the terms and the privacy policy. */
export function TermsLine() {
  const styles = useStyle();
  const { navigateToTermsAndConditions, navigateToPrivacyPolicy } = useLegaleseNavigation();
  return (
    <Text style={styles.line}>
      By logging on, you agree to the
      <Text
        style={styles.link}
        onPress={navigateToTermsAndConditions}
        accessibilityRole="link"
        testID="onboarding.terms.termsOfService"
      >
        {' Terms of Service '}
      </Text>
      and
      <Text
        style={styles.link}
        onPress={navigateToPrivacyPolicy}
        accessibilityRole="link"
        testID="onboarding.terms.privacyPolicy"
      >
        {' Privacy Policy.'}
      </Text>
    </Text>
  );
}
