import { useSyncExternalStore } from 'react';

import { AppDialog } from './AppDialog';

/** One button of a system alert; a button without an action only closes it. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

// The browser has no system alert that matches the phone's (window.alert blocks the page and
// has one button), so the app draws its own: the alerts wait in line and show one at a time.
let queue: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const OK: readonly AlertButton[] = [{ text: 'OK' }];

/** Shows an in-app dialog with the title, message and buttons ("OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const shown = { id: nextId++, title, message, buttons: buttons?.length ? buttons : OK };
  setQueue([...queue, shown]);
}

function close(id: number): void {
  setQueue(queue.filter((a) => a.id !== id));
}

/** Draws the alert at the head of the line; mounted once at the root. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <AppDialog
      visible
      title={current.title}
      message={current.message}
      onDismiss={() => close(current.id)}
      testID="system-alert"
      buttons={current.buttons.map((b, i) => ({
        label: b.text,
        testID: `system-alert-button-${i}`,
        onPress: () => {
          close(current.id);
          b.onPress?.();
        },
      }))}
    />
  );
}
