import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { isWeb } from '../../platform/platformName';

/** What the keyboard reaches inside a dialog, in the document's order. */
const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function reachable(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (item) => !item.hasAttribute('disabled') && !item.closest('[inert]') && item.tabIndex >= 0,
  );
}

export interface DialogFocusOptions {
  /** The focus goes to the first control inside rather than to the dialog itself. */
  focusFirst?: boolean;
  /** Called on Escape while the dialog is open (for dialogs the platform does not close). */
  onEscape?: () => void;
}

/**
 * In the browser a dialog or sheet takes the focus when it opens (or when its content is drawn,
 * for content that loads late), keeps Tab and Shift+Tab inside it, and gives the focus back to
 * what had it when it closes. Give the returned ref to the dialog's outer view, which takes
 * `tabIndex={-1}`.
 */
export function useDialogFocus(visible: boolean, options: DialogFocusOptions = {}) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const ref = useCallback((view: View | null) => {
    if (isWeb()) setNode(view as unknown as HTMLElement | null);
  }, []);
  const before = useRef<HTMLElement | null>(null);
  const { focusFirst = false, onEscape } = options;
  const escape = useRef(onEscape);
  escape.current = onEscape;

  // What had the focus when the dialog opened, taken before anything else can move it.
  useEffect(() => {
    if (!isWeb() || !visible || typeof document === 'undefined') return;
    before.current = document.activeElement as HTMLElement | null;
    return () => {
      const back = before.current;
      before.current = null;
      if (back && back.isConnected && back !== document.body) back.focus({ preventScroll: true });
    };
  }, [visible]);

  useEffect(() => {
    if (!isWeb() || !visible || !node || typeof document === 'undefined') return;
    if (!node.contains(document.activeElement)) {
      const target = (focusFirst ? reachable(node)[0] : undefined) ?? node;
      target.focus({ preventScroll: true });
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = reachable(node);
      const active = document.activeElement as HTMLElement | null;
      if (items.length === 0) {
        event.preventDefault();
        node.focus({ preventScroll: true });
        return;
      }
      const first = items[0]!;
      const last = items[items.length - 1]!;
      const outside = !active || !node.contains(active);
      if (event.shiftKey && (outside || active === first || active === node)) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [visible, node, focusFirst]);

  return ref;
}
