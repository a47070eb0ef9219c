import { useEffect, useState } from 'react';

/**
 * A library that only some screens use, loaded through one dynamic import the first time one of
 * them draws, so that it stays out of the first bundle and is shared by all its screens.
 */
export interface LazyLibrary<M> {
  /** Loads the library (once) and answers with it. */
  load: () => Promise<M>;
  /** The library once loaded, else undefined. */
  loaded: () => M | undefined;
  /** The library in a component: undefined on the first draw when it is not loaded yet. */
  use: () => M | undefined;
}

const everyLibrary: LazyLibrary<unknown>[] = [];

/** Loads every lazy library made so far (tests draw screens with their libraries in place). */
export function loadEveryLazyLibrary(): Promise<unknown[]> {
  return Promise.all(everyLibrary.map((library) => library.load()));
}

export function lazyLibrary<M>(importer: () => Promise<M>): LazyLibrary<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () => {
    pending ??= importer().then(
      (m) => (module = m),
      (e: unknown) => {
        pending = undefined; // a failed load is tried again by the next screen that asks
        throw e;
      },
    );
    return pending;
  };
  function use(): M | undefined {
    const [current, setCurrent] = useState<M | undefined>(module);
    useEffect(() => {
      if (current) return undefined;
      let live = true;
      load().then(
        (m) => {
          if (live) setCurrent(() => m);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [current]);
    return current;
  }
  const library: LazyLibrary<M> = { load, loaded: () => module, use };
  everyLibrary.push(library);
  return library;
}
