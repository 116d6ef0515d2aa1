/*
 * Asks for the e-mail address and hands it to useEmailLogin, which does the checking and reports
 * whether it is busy. The screen itself holds only the typed text. The button and the keyboard's
 * key share one submit function, and the busy flag shows the spinner.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text, TextInput, View } from 'react-native';

import { useUserStore } from '../core/store/useStore';
import { LoginSpinner } from './LoginSpinner';
import { LoginTopRow } from './LoginTopRow';
import { TermsLine } from './TermsLine';
import { useEmailLogin } from './useEmailLogin';
import { useEnterEmailStyle } from './useEnterEmailStyle';
import { useOnboardingText } from './useOnboardingText';

/**
 * Serves as heading, placeholder and accessibility label, so the three stay the same.
 */
const QUESTION = 'What is your email address';

/** The first step of the code login: the user's e-mail address. */
export function EnterEmailScreen() {
  const styles = useEnterEmailStyle();
  const text = useOnboardingText();
  // The stored address is only the starting value; later changes in the store do not overwrite
  // what the user types. The store hook inside the argument still runs on every render, which
  // keeps the hook order stable.
  const [email, setEmail] = useState(useUserStore().data.email ?? '');
  const { validEmail, isBusy } = useEmailLogin();
  // Looks for blank text only, not for a valid form: "   " disables the button, "abc" does not.
  // The trimmed text is used just for this test; submit passes the address exactly as typed.
  const blank = email.trim() === '';
  const submit = () => void validEmail(email);

  // Only the button is disabled for blank text. The field's onSubmitEditing still calls submit, so
  // validEmail has to handle a blank address itself.
  return (
    <View style={styles.screen} testID="onboarding.enterEmail">
      <LoginSpinner visible={isBusy} />
      <LoginTopRow />
      <KeyboardAvoidingView style={styles.content} behavior={styles.keyboardBehavior}>
        <View>
          <Text style={styles.heading} accessibilityRole="header">
            {QUESTION}
          </Text>
          <TextInput
            style={styles.field}
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={submit}
            placeholder={QUESTION}
            placeholderTextColor={styles.placeholderColor}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            inputMode="email"
            returnKeyType="go"
            multiline={false}
            autoFocus
            accessibilityLabel={QUESTION}
            testID="onboarding.enterEmail.email"
          />
          <TermsLine />
        </View>
        <Pressable
          onPress={submit}
          disabled={blank}
          style={({ pressed }) => [
            styles.button,
            blank ? styles.disabled : null,
            pressed ? styles.pressed : null,
          ]}
          accessibilityRole="button"
          accessibilityLabel={text('NewEnterEmail-Continue')}
          accessibilityState={{ disabled: blank }}
          testID="onboarding.enterEmail.continue"
        >
          <Text style={styles.buttonText}>{text('NewEnterEmail-Continue')}</Text>
        </Pressable>
      </KeyboardAvoidingView>
    </View>
  );
}
