import type { ComponentType } from 'react';

// Each screen is typed by its own route's props; a table of screens only needs a component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take route-specific props
export type AnyScreen = ComponentType<any>;
