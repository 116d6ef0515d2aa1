import type { ScrollViewProps } from 'react-native';

// The browser has no on-screen keyboard to put away, and its scroll view takes every scroll for
// a drag, the list's own too (a reply coming in, the list keeping to its newest row): each one
// took the focus from the field being typed in, and the rest of the typing went nowhere.
export const DISMISS_KEYBOARD_ON_DRAG: ScrollViewProps['keyboardDismissMode'] = 'none';
