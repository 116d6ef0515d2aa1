// What the onboarding feature offers the rest of the app: what other features draw and call, and its
// screens. Code outside the feature imports this file or a module named here, and nothing else
// of the feature (the lint rule local/feature-offers); importing the module itself keeps each
// bundle to what it draws. Screens are named by type only: they load on first use through
// import() of their module (lazyScreen), and this file never pulls one into a bundle.

export { AppSwitcherCell } from './AppSwitcherCell';
export { ChooseCampusScreen } from './ChooseCampusScreen';
export { EnterEmailScreen } from './EnterEmailScreen';
export { EnterOtpScreen } from './EnterOtpScreen';
export { SelectAppScreen } from './SelectAppScreen';
export { useFollowLogout } from './session/useFollowLogout';
export { useLogin } from './session/useLogin';
export { useLogout } from './session/useLogout';
export { useHasMultipleHubs } from './useHasMultipleHubs';
export { useSwitchSchool } from './useSwitchSchool';
export { useLegaleseNavigation } from './webview/useLegaleseNavigation';

// Screens.
export type { AppSwitcher } from './AppSwitcher';
export type { ResetPasswordPopup } from './ResetPasswordPopup';
export type { SsoEmailPassword } from './SsoEmailPassword';
export type { JvWebView } from './webview/JvWebView';
