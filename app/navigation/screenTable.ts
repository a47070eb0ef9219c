import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';

// Each screen is typed by its own route's props; the table only needs a component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take route-specific props
export type AnyScreen = ComponentType<any>;

/** Screens of one part of the app, by route name. */
export type ScreenTable = Partial<Record<RootRouteName, AnyScreen>>;
