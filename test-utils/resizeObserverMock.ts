/** An entry as the tests report it: the observed box's new size. */
export interface ResizeEntry {
  contentRect: { width: number; height: number };
}

/**
 * The browser's `ResizeObserver`, reporting when the test says the page was laid out. Installed
 * on the global object for each test by `installResizeObserver`; `live` holds the observers that
 * observe something and are not disconnected yet.
 */
export class FakeResizeObserver {
  static live: FakeResizeObserver[] = [];
  observed: Element[] = [];
  constructor(private readonly callback: (entries: ResizeEntry[]) => void) {}
  observe(target: Element) {
    this.observed.push(target);
    if (!FakeResizeObserver.live.includes(this)) FakeResizeObserver.live.push(this);
  }
  disconnect() {
    this.observed = [];
    FakeResizeObserver.live = FakeResizeObserver.live.filter((o) => o !== this);
  }
  /** This observer's callback, with the entries given. */
  report(entries: ResizeEntry[]) {
    this.callback(entries);
  }
  /** The page was laid out: every live observer reports, with the entries given. */
  static layOut(entries: ResizeEntry[] = []) {
    for (const observer of [...FakeResizeObserver.live]) observer.report(entries);
  }
}

/** Puts the fake observer in the browser's place before each test of the file, and takes it away after. */
export function installResizeObserver(): void {
  beforeEach(() => {
    FakeResizeObserver.live = [];
    Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });
}
