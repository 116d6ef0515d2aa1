import type { ReactNode } from 'react';

export interface HeaderProps {
  title?: string;
  /** The tab form (true) or the pushed form (false), when there is no `LeftComponent`. */
  isTabScreen?: boolean;
  /** Draws the conversation form: the element stands between the back arrow and the title. */
  LeftComponent?: ReactNode;
  /** Drawn at the right end of the title row, in every form. */
  RightComponent?: ReactNode;
  /** Tab form: a back arrow on its own row above the title. */
  backEnabled?: boolean;
  /** Pushed form: runs instead of leaving the screen. */
  onBackPress?: () => void;
  /** Pushed form: shown after the title in parentheses when truthy. */
  count?: number | string;
  /** Conversation form: a second line under the title. */
  subTitle?: string;
  /** Conversation form: a press on the header itself. */
  onPress?: () => void;
  /** A shadow under the bar (elevation 2). */
  elevated?: boolean;
  /** Space above the content, adjusted per platform. */
  paddingTop?: number;
  /** Pushed and conversation forms: space below the title row (16 when absent). */
  paddingBottom?: number;
}
