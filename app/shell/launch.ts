/** The native app framework starts the registered component itself. */
export function launch(_name: string): void {}
