import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppInfo } from './AppInfo';

/**
 * The page is the phone's window and never more: the app scrolls inside its
 * own views, never as a whole. A screen sliding in from the right must not
 * widen the page (a phone browser then zooms out to fit it), and the stack's
 * own viewport fix, which sizes the body from the window's height, must not
 * win over the window while it is zoomed out or after.
 *
 * The body clips without being a scroll container: as one (overflow hidden
 * inside a hidden html), it lets Chromium's phone mode take a finger's long
 * drag to the right, anywhere in the app, for its back swipe, whatever the
 * page's overscroll-behavior says. Where clip is unknown, hidden stands.
 */
const PAGE_STYLE = `
html, body {
  width: 100%;
  height: 100% !important;
  margin: 0;
  overflow: hidden;
  overscroll-behavior: none;
}
body {
  overflow: clip;
}
#root {
  overflow: hidden;
  /* Not even focus scrolls it: what waits below the window's edge (a toast that has gone) stays out of sight. */
  overflow: clip;
}
`;

function fitPageToWindow(): void {
  const style = document.createElement('style');
  style.id = 'kurelo-page-fit';
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
}

/**
 * What the first render needs, evaluated ahead in a task each: the two largest parts of
 * react-native-web's index, then the index itself, then the navigation library.
 */
const AHEAD: readonly (() => unknown)[] = [
  /* eslint-disable @typescript-eslint/no-require-imports -- each run ahead, in a task of its own */
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  /* eslint-enable @typescript-eslint/no-require-imports */
];

/**
 * In the browser the registered component is run into the page's root element. So that a slow
 * phone's browser gets the thread back between them instead of one long task, this runs in
 * tasks of its own after the one that evaluated the framework: the libraries of the first
 * screen, then the app's own code, then its first render.
 */
export function launch(root: () => ComponentType): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('the page has no #root element');
  fitPageToWindow();
  AppRegistry.registerComponent(AppInfo.name, root);
  const steps = [...AHEAD, root, () => AppRegistry.runApplication(AppInfo.name, { rootTag })];
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) setTimeout(next, 0);
  };
  setTimeout(next, 0);
}
