/*
 * Shows a sheet with one e-mail field and asks the server to start a password reset for the
 * address entered. The button builds a request path from the address and hands it to mutate, whose
 * fn fetches it; the same press then tells Popup to close. The answer arrives later and is
 * reported by a toast, so the sheet neither waits for it nor shows it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { withValue } from '../core/api/withValue';
import { useJvFetch } from '../core/data/useJvFetch';
import { useJvMutation } from '../core/data/useJvMutation';
import { showToast } from '../platform/toast';
import { Popup } from '../ui/modal/Popup';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

/**
 * The const assertion keeps the two texts read-only and typed as literals.
 */
export const ResetMessages = {
  SENT: 'Please check your email for further instructions',
  FAILED: 'Request failed! Please try again later',
} as const;

/**
 * Colours follow the current theme on each render. Just the top corners of the content are
 * rounded, as the sheet sits at the bottom edge. The placeholder colour is returned separately
 * because TextInput takes it as a prop.
 */
function useStyle() {
  const { colors } = useTheme();
  return {
    placeholder: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    styles: StyleSheet.create({
      content: {
        paddingTop: dW(8),
        paddingHorizontal: dW(16),
        borderTopLeftRadius: dW(12),
        borderTopRightRadius: dW(12),
        backgroundColor: colors[ThemeColorKeys.CARD],
      },
      title: {
        fontFamily: FontFamily.BOLD,
        fontSize: dW(20),
        color: colors[ThemeColorKeys.TEXT],
      },
      text: {
        marginTop: dW(8),
        marginBottom: dW(16),
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(14),
        lineHeight: dW(20),
        color: colors[ThemeColorKeys.TEXT_LIGHT],
      },
      field: {
        width: '100%',
        height: dW(48),
        paddingHorizontal: dW(12),
        borderWidth: dW(2),
        borderRadius: dW(8),
        borderColor: colors[ThemeColorKeys.BORDER],
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(15),
        color: colors[ThemeColorKeys.TEXT],
      },
      button: {
        marginVertical: dW(16),
        paddingVertical: dW(14),
        borderRadius: dW(50),
        alignItems: 'center',
        backgroundColor: colors[ThemeColorKeys.PRIMARY],
      },
      pressed: { opacity: 0.8 },
      label: {
        fontFamily: FontFamily.MEDIUM,
        fontSize: dW(16),
        color: colors[ThemeColorKeys.CARD],
      },
    }),
  };
}

/**
 * The bottom sheet that asks the server to mail password-reset instructions. It closes as soon
 * as the request starts; the outcome follows as a toast.
 */
export function ResetPasswordPopup() {
  const { styles, placeholder } = useStyle();
  const [email, setEmail] = useState('');
  // Nothing sets this back to false, so one mounted popup closes once; showing the sheet again
  // takes a new mount, which also starts with an empty field.
  const [shouldClose, setShouldClose] = useState(false);
  const jvFetch = useJvFetch();
  // The answer is typed unknown because its content is never read: a request that resolves counts
  // as sent, one that rejects as failed. The string is the path that mutate passes on to fn.
  const { mutate } = useJvMutation<unknown, string>({
    key: 'resetPassword',
    fn: (path) => jvFetch(path),
    onSuccess: () => showToast({ type: 'success', text1: ResetMessages.SENT }),
    onError: () => showToast({ type: 'error', text1: ResetMessages.FAILED }),
  });

  const onPressPasswordReset = () => {
    // Blank input, such as three spaces, trims to an empty text and ends here: no request is made
    // and the sheet stays open.
    if (!email.trim()) return;
    // mutate returns at once without waiting for the server, so the next line closes the sheet
    // while the request is still running. A failure therefore gives an error toast but does not
    // bring the sheet back.
    mutate(withValue(ApiEndpoints.RESET_PASSWORD, email));
    setShouldClose(true);
  };

  // The content closes over email, so Popup has to call the renderContent of the latest render; an
  // older one would keep showing the earlier text in the field.
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <View style={styles.content} testID="onboarding.resetPassword">
          <Text style={styles.title} accessibilityRole="header">
            Forgot Password
          </Text>
          <Text style={styles.text}>
            Enter the email associated with your account and we will send an email with instructions
            to reset your password
          </Text>
          <TextInput
            style={styles.field}
            value={email}
            onChangeText={setEmail}
            placeholder="Enter your email address"
            placeholderTextColor={placeholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Email"
            testID="onboarding.resetPassword.email"
          />
          <Pressable
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={onPressPasswordReset}
            accessibilityRole="button"
            accessibilityLabel="Send Instructions"
            testID="onboarding.resetPassword.send"
          >
            <Text style={styles.label}>Send Instructions</Text>
          </Pressable>
        </View>
      )}
    />
  );
}
