import type { ScrollViewProps } from 'react-native';

/** What a list's drag does to the on-screen keyboard: it puts it away. */
export const DISMISS_KEYBOARD_ON_DRAG: ScrollViewProps['keyboardDismissMode'] = 'on-drag';
