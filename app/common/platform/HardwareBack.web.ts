/**
 * The browser has no hardware back button: the Escape key stands in for it.
 * Listeners run newest first; when none consumes the press, the fallback
 * (going back one screen) runs, as the native navigator would.
 */
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export function dispatchBackPress(fallback: () => void): void {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return;
  }
  fallback();
}

export function installBackKey(fallback: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    dispatchBackPress(fallback);
  };
  window.addEventListener('keydown', onKey);
  return () => window.removeEventListener('keydown', onKey);
}
