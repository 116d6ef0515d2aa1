import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// A phone's text field shows its focus by the caret alone; the browser's focus ring around
// every text input would draw a box no phone shows. Someone moving through the page with the
// keyboard needs to see where the focus is, so the ring stays from a key press to the next press
// of a pointer.
const KEYBOARD_CLASS = 'jv-keyboard';
const PAGE_STYLE = [
  `html:not(.${KEYBOARD_CLASS}) input:focus, html:not(.${KEYBOARD_CLASS}) textarea:focus { outline: none; }`,
  `html.${KEYBOARD_CLASS} input:focus, html.${KEYBOARD_CLASS} textarea:focus { outline: 2px solid Highlight !important; outline-offset: 1px; }`,
].join('\n');

function addPageStyle(): void {
  const style = document.createElement('style');
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
  const root = document.documentElement;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.classList.add(KEYBOARD_CLASS);
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.classList.remove(KEYBOARD_CLASS), true);
}

/** Registers the root component and, there being no native shell, mounts it into the page. */
export function registerApp(name: string, component: ComponentType): void {
  addPageStyle();
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
