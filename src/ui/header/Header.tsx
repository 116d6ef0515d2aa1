import { memo } from 'react';

import { ConversationHeader } from './ConversationHeader';
import type { HeaderProps } from './HeaderProps';
import { PushedHeader } from './PushedHeader';
import { TabHeader } from './TabHeader';
import { useScreenTitle } from './useScreenTitle';

export type { HeaderProps } from './HeaderProps';

/**
 * The title bar a screen draws at the top of its own content. With a `LeftComponent` it is a
 * conversation's bar, else a tab screen's large title or, with `isTabScreen` false, a pushed
 * screen's bar. It redraws only when a property changes.
 */
export const Header = memo(function Header({ isTabScreen = true, ...props }: HeaderProps) {
  useScreenTitle(props.title);
  if (props.LeftComponent) return <ConversationHeader {...props} />;
  if (isTabScreen) return <TabHeader {...props} />;
  return <PushedHeader {...props} />;
});
