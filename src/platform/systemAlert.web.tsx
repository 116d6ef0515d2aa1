import type { AlertButton } from './systemAlert.types';

export type { AlertButton } from './systemAlert.types';

// The web build of React Native has no alert, so the page draws one: a modal dialog over the
// app that only its buttons close, neither Escape nor a press outside it.

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The alert as a dialog of the page; only its buttons close it. */
export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'Rubik-Regular, sans-serif',
  });
  backdrop.dataset.testid = 'platform.alert';
  const box = element('div', {
    background: 'white',
    borderRadius: '8px',
    padding: '20px 20px 8px',
    width: 'min(300px, 80vw)',
    boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', title || message);
  if (title) box.appendChild(element('h2', { margin: '0 0 8px', fontSize: '18px' }, title));
  // A long address breaks where it must rather than leaving the box.
  box.appendChild(
    element('p', { margin: '0', fontSize: '15px', overflowWrap: 'anywhere' }, message),
  );
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
    marginTop: '16px',
  });
  const blockEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  document.addEventListener('keydown', blockEscape, true);
  for (const button of buttons) {
    const node = element(
      'button',
      {
        border: 'none',
        background: 'none',
        color: '#025fbf',
        fontSize: '15px',
        padding: '8px 10px',
        cursor: 'pointer',
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      document.removeEventListener('keydown', blockEscape, true);
      backdrop.remove();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
  (row.lastElementChild as HTMLButtonElement | null)?.focus();
}
