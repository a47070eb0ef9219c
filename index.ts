import 'expo';
import './app/shell/gestureSetup';

import type { ComponentType } from 'react';

import { launch } from './app/shell/launch';

// The app's own code runs when the platform first asks for its root, not while this bundle
// loads: in the browser that is a task of its own after the framework's.
launch(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  (): ComponentType => require('./app/shell/KureloRoot').KureloRoot,
);
