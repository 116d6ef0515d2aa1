// What the menu feature offers the rest of the app: what other features draw and call, and its
// screens. Code outside the feature imports this file or a module named here, and nothing else
// of the feature (the lint rule local/feature-offers); importing the module itself keeps each
// bundle to what it draws. Screens are named by type only: they load on first use through
// import() of their module (lazyScreen), and this file never pulls one into a bundle.

export type { MenuListParams } from './MenuListParams';
export { useDevelopmentMode } from './useDevelopmentMode';
export { useOnRead, type ScanRecord } from './useOnRead';

// Screens.
export type { DevelopmentMenu } from './DevelopmentMenu';
export type { IconLister } from './IconLister';
export type { Inbox } from './Inbox';
export type { MapsList } from './MapsList';
export type { AppHeaderLogo, AppSwitcherCell, MoreMenu } from './MoreMenu';
export type { Notificaions } from './Notificaions';
export type { SafetyScreen } from './SafetyScreen';
export type { Settings } from './Settings';
