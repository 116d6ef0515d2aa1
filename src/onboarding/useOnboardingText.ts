import { useCallback } from 'react';

import { useDictionary } from '../core/dictionary/useDictionary';

// What the login screens show while the server's dictionary has not been loaded yet (the first
// start after installation), so that no button or toast is ever blank.
const FALLBACK_TEXTS = {
  'NewChooseCampus-SearchByNameOrEnterCode': 'Search by name or enter code',
  'NewSelectApp-SearchByNameOrEnterCode': 'Search by name or enter code',
  'NewEnterEmail-Continue': 'Continue',
  'NewEnterEmail-PleaseEnterValidEmail': 'Please enter a valid email',
  'NewEnterOtp-WeHaveEmailedYouACodeAt': 'We have emailed you a code at',
  'NewEnterOtp-Resend': 'Resend',
  'NewEnterOtp-InvalidOtp': 'Invalid code',
  'NewEnterOtp-NewOtpSent': 'A new code has been sent',
  'NewEnterOtp-OpenMail': 'Open mail app',
} as const;

export type OnboardingTextKey = keyof typeof FALLBACK_TEXTS;

/** The dictionary's text of a key of the login screens, or its built-in English text. */
export function useOnboardingText(): (key: OnboardingTextKey) => string {
  const dictionary = useDictionary();
  return useCallback((key) => dictionary[key] || FALLBACK_TEXTS[key], [dictionary]);
}
