/**
 * The browser has no hardware back button: its own back (a phone's back button or gesture) and
 * the Escape key stand in for it. Listeners run newest first; when none consumes the press, the
 * fallback (going back one screen) runs, as the native navigator would.
 */
export type BackListener = () => boolean;

/** Goes back one screen; says whether there was one to go back to. */
export type BackFallback = () => boolean;

const listeners: BackListener[] = [];

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** One press of the back button; says whether the app took it. */
export function dispatchBackPress(fallback: BackFallback): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return fallback();
}

/**
 * The app keeps one entry of its own in the browser's history, at the same address, over the
 * page's: the browser's back takes it away and so reaches the app as a press of the back button.
 * When the app takes the press, the entry is put back; when nothing in the app takes it, the
 * browser goes on back to the page before, as a phone leaves an app at its root. A reload stays
 * on the entry, which is then not added again.
 */
const GUARD_KEY = 'kureloBackGuard';

function onGuard(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

function guard(): void {
  if (!onGuard()) window.history.pushState({ [GUARD_KEY]: true }, '');
}

export function installBackKey(fallback: BackFallback): () => void {
  // Where there was no page before the app's, going on back stayed here: the next touch or key
  // puts the entry back, so that the app is not left by surprise from deeper in.
  const onTouch = () => guard();
  const onKey = (event: KeyboardEvent) => {
    guard();
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    dispatchBackPress(fallback);
  };
  const onPop = () => {
    // Forward onto the app's entry again: nothing to do.
    if (onGuard()) return;
    if (dispatchBackPress(fallback)) guard();
    else window.history.back();
  };
  guard();
  window.addEventListener('keydown', onKey);
  window.addEventListener('popstate', onPop);
  window.addEventListener('pointerdown', onTouch, true);
  return () => {
    window.removeEventListener('keydown', onKey);
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pointerdown', onTouch, true);
  };
}
