import { addBackListener, dispatchBackPress, installBackKey } from '../HardwareBack.web';

// A page's window, as far as key, touch and history events go.
const page = new EventTarget();

/**
 * The tab's history: the page before the app, then the app's own entries. Traversals land a
 * moment later, as a browser's do; a traversal to the page before leaves the app.
 */
class TabHistory {
  entries: { page: 'before' | 'app'; state: unknown }[] = [
    { page: 'before', state: null },
    { page: 'app', state: null },
  ];
  index = 1;
  pushes: unknown[][] = [];

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get shown(): 'before' | 'app' {
    return this.entries[this.index].page;
  }

  pushState(...args: unknown[]): void {
    this.pushes.push(args);
    this.entries.splice(this.index + 1, Infinity, { page: 'app', state: args[0] });
    this.index += 1;
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  go(delta: number): void {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    queueMicrotask(() => {
      this.index = to;
      if (this.shown === 'app') page.dispatchEvent(new Event('popstate'));
    });
  }
}

let history: TabHistory;
beforeEach(() => {
  history = new TabHistory();
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
    history,
  });
});

const key = (name: string, repeat = false) =>
  page.dispatchEvent(Object.assign(new Event('keydown'), { key: name, repeat }));
const touch = () => page.dispatchEvent(new Event('pointerdown'));
/** The browser's own back, as a phone's back button or gesture gives it; lets it land. */
const browserBack = async () => {
  history.back();
  // The traversal, then the app's own traversal that may follow it.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

describe('the web build back button', () => {
  it('asks the newest listener first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const removeA = addBackListener(() => (calls.push('a'), true));
    const removeB = addBackListener(() => (calls.push('b'), false));
    const fallback = jest.fn(() => true);
    expect(dispatchBackPress(fallback)).toBe(true);
    expect(calls).toEqual(['b', 'a']);
    expect(fallback).not.toHaveBeenCalled();
    removeA();
    removeB();
  });

  it('goes back one screen when no listener consumes the press, and says whether it could', () => {
    const remove = addBackListener(() => false);
    const fallback = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
    expect(dispatchBackPress(fallback)).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);
    remove();
    expect(dispatchBackPress(fallback)).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('maps the Escape key, and only it, to the back button until uninstalled', () => {
    const fallback = jest.fn(() => true);
    const uninstall = installBackKey(fallback);
    key('Enter');
    key('Escape');
    key('Escape', true);
    expect(fallback).toHaveBeenCalledTimes(1);
    uninstall();
    key('Escape');
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's back", () => {
  it('keeps one entry of the app over its page, at the same address, and no more after a reload', () => {
    const uninstall = installBackKey(() => true);
    expect(history.entries.map((e) => e.page)).toEqual(['before', 'app', 'app']);
    expect(history.pushes).toEqual([[{ kureloBackGuard: true }, '']]);
    // A reload runs the app again on the entry it stood on.
    uninstall();
    installBackKey(() => true)();
    expect(history.entries).toHaveLength(3);
    expect(history.index).toBe(2);
  });

  it.each([
    ['a listener takes it (a dialog closes)', true, false],
    ['the app goes back one screen', false, true],
  ])('is a press of the back button: when %s, the app stays', async (_what, listens, goesBack) => {
    const listener = jest.fn(() => true);
    const remove = listens ? addBackListener(listener) : () => {};
    const fallback = jest.fn(() => goesBack);
    const uninstall = installBackKey(fallback);
    for (const press of [1, 2]) {
      await browserBack();
      expect(history.shown).toBe('app');
      expect(listens ? listener : fallback).toHaveBeenCalledTimes(press);
      // The entry is back, and the one under it is the app's first: no entries pile up.
      expect(history.entries).toHaveLength(3);
      expect(history.index).toBe(2);
    }
    uninstall();
    remove();
  });

  it('goes on to the page before when nothing in the app takes it, as a phone leaves an app', async () => {
    const fallback = jest.fn(() => false);
    const uninstall = installBackKey(fallback);
    await browserBack();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(history.shown).toBe('before');
    uninstall();
  });

  it('does nothing when the browser goes forward onto the entry again', async () => {
    const fallback = jest.fn(() => false);
    const uninstall = installBackKey(fallback);
    // No page before: leaving finds nowhere to go.
    history.entries.shift();
    history.index -= 1;
    await browserBack();
    expect(history.shown).toBe('app');
    history.forward();
    await Promise.resolve();
    expect(history.index).toBe(1);
    expect(fallback).toHaveBeenCalledTimes(1);
    uninstall();
  });

  it('where leaving found no page before, puts its entry back at the next touch', async () => {
    const fallback = jest.fn(() => false);
    const uninstall = installBackKey(fallback);
    history.entries.shift();
    history.index -= 1;
    await browserBack();
    expect(history.entries.map((e) => e.state)).toEqual([null, { kureloBackGuard: true }]);
    expect(history.index).toBe(0);
    touch();
    expect(history.index).toBe(1);
    // The screen the touch opened is then left with the browser's back as with the button.
    fallback.mockReturnValueOnce(true);
    await browserBack();
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(history.index).toBe(1);
    uninstall();
  });

  it('no longer answers once uninstalled', async () => {
    const fallback = jest.fn(() => true);
    installBackKey(fallback)();
    await browserBack();
    expect(fallback).not.toHaveBeenCalled();
  });
});
