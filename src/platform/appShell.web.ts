import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// A phone's text field shows its focus by the caret alone; the browser's focus ring around
// every text input would draw a box no phone shows.
const PAGE_STYLE = 'input:focus, textarea:focus { outline: none; }';

function addPageStyle(): void {
  const style = document.createElement('style');
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
}

/** Registers the root component and, there being no native shell, mounts it into the page. */
export function registerApp(name: string, component: ComponentType): void {
  addPageStyle();
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
