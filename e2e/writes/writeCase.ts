import type { Locator, Page } from '@playwright/test';

import type { DemoLogin } from '../session';

/**
 * One kind of write a user makes, as the table of writes drives it: open the screen, make the
 * control ready (type the text, pick what is needed), press it.
 */
export interface WriteCase {
  name: string;
  /** Who writes; the harness logs this user in before `open`. */
  login: DemoLogin;
  /** Brings the page to the screen where the control stands, ready to be pressed. */
  open(page: Page): Promise<void>;
  /** The control whose press sends the write (a send button, a join button). */
  control(page: Page): Locator;
  /** The path the write asks for, e.g. "/mobile_ws/v18/mobile_chat_post". */
  path: string;
  /**
   * A write carrying typed text: `type` puts the text in its field, and `field` is where the
   * harness finds it again after a refused send. Without it the long-text row is skipped.
   */
  text?: {
    type(page: Page, text: string): Promise<void>;
    field(page: Page): Locator;
  };
}
