import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppInfo } from './AppInfo';

/** The native app framework starts the registered component itself. */
export function launch(root: () => ComponentType): void {
  AppRegistry.registerComponent(AppInfo.name, root);
}
