/*
 * Collects an e-mail and a password and hands both to the parent; it sends no request and checks
 * nothing itself. The typed texts live in local state and leave the form only through onLogin,
 * which the Login button and the keyboard's go key on the password field both reach by the same
 * function. The next key on the e-mail field moves the focus to the password through a ref.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';

export interface GuestLoginFormProps {
  /**
   * When absent, an empty text is still rendered, and its minimum height keeps the fields below
   * from moving up.
   */
  loginMessage?: string;
  /**
   * Gets both texts exactly as typed: not trimmed, and possibly empty. Checking them is up to the
   * caller.
   */
  onLogin: (email: string, password: string) => void;
  onForgotPassword: () => void;
}

/**
 * Builds the styles from the current theme on each render, so a change of theme reaches the form.
 * The placeholder colour is returned beside the style sheet because TextInput takes it as a prop
 * of its own, not as part of its style.
 */
function useStyle() {
  const { colors } = useTheme();
  // Shared by both inputs, so a change here alters the e-mail and the password field alike. The
  // zero outlineWidth removes the ring that browsers draw around a focused input.
  const field = {
    marginHorizontal: dW(16),
    marginBottom: dW(16),
    paddingHorizontal: dW(16),
    height: dW(50),
    borderRadius: dW(15),
    backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
    fontFamily: FontFamily.REGULAR,
    fontSize: dW(15),
    color: colors[ThemeColorKeys.TEXT],
    outlineWidth: 0,
  };
  return {
    placeholder: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    styles: StyleSheet.create({
      or: {
        marginTop: dW(16),
        textAlign: 'center',
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(18),
        color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      },
      heading: {
        marginTop: dW(8),
        marginHorizontal: dW(16),
        fontFamily: FontFamily.MEDIUM,
        fontSize: dW(16),
        color: colors[ThemeColorKeys.TEXT],
      },
      message: {
        ...breakLongWords,
        minHeight: dW(20),
        marginTop: dW(4),
        marginBottom: dW(12),
        marginHorizontal: dW(16),
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(14),
        color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      },
      field,
      forgot: {
        alignSelf: 'center',
        paddingVertical: dW(4),
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(14),
        color: colors[ThemeColorKeys.PRIMARY],
      },
      button: {
        margin: dW(16),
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

/** The e-mail and password form of a hub that does not log in by single sign-on only. */
/** The hub's login message is cut after this many lines, so the form stays in view. */
const MESSAGE_LINES = 6;

/**
 * The state lasts as long as the form is mounted; leaving it discards what was typed. On the
 * e-mail field, submitBehavior="submit" reports the next key without blurring, so the keyboard
 * stays up while the focus passes to the password.
 */
export function GuestLoginForm({ loginMessage, onLogin, onForgotPassword }: GuestLoginFormProps) {
  const { styles, placeholder } = useStyle();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null until the password input has mounted, hence the optional call where it is focused.
  const passwordField = useRef<TextInput>(null);
  // Created anew in each render so that it closes over the latest email and password. Memoising it
  // without those two would submit outdated text.
  const login = () => onLogin(email, password);

  return (
    <View testID="onboarding.password.form">
      <Text style={styles.or}>or</Text>
      <Text style={styles.heading} accessibilityRole="header">
        Guest Login
      </Text>
      <Text
        style={styles.message}
        numberOfLines={MESSAGE_LINES}
        ellipsizeMode="tail"
        testID="onboarding.password.message"
      >
        {loginMessage ?? ''}
      </Text>
      <TextInput
        style={styles.field}
        value={email}
        onChangeText={setEmail}
        placeholder="Enter email"
        placeholderTextColor={placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        accessibilityLabel="Email"
        testID="onboarding.password.email"
      />
      <TextInput
        ref={passwordField}
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        placeholder="Enter password"
        placeholderTextColor={placeholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="go"
        onSubmitEditing={login}
        accessibilityLabel="Password"
        testID="onboarding.password.password"
      />
      <Text
        style={styles.forgot}
        onPress={onForgotPassword}
        accessibilityRole="link"
        testID="onboarding.password.forgot"
      >
        Forgot Password?
      </Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        android_ripple={{ color: 'grey' }}
        onPress={login}
        accessibilityRole="button"
        accessibilityLabel="Login"
        testID="onboarding.password.login"
      >
        <Text style={styles.label}>Login</Text>
      </Pressable>
    </View>
  );
}
