import type { ReactNode } from 'react';

/** What the list holding a row can do with it. */
export interface SwipeableRowHandle {
  close: () => void;
}

export interface SwipeableRowProps {
  /** A row that cannot be swiped is drawn as it is. */
  enabled: boolean;
  /** How far the row slides open to the left, showing the action. */
  actionWidth: number;
  /** The action behind the row, at its right. */
  renderAction: () => ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  children: ReactNode;
}
