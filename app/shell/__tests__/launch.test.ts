import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppInfo } from '../AppInfo';
import { launch as launchNative } from '../launch';
import { launch as launchWeb } from '../launch.web';

/** A page with a #root element, as far as the launch reaches into it. */
function stubPage(): { rootTag: object; styles: { id: string; textContent: string }[] } {
  const rootTag = {};
  const styles: { id: string; textContent: string }[] = [];
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) => (id === 'root' ? rootTag : null),
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (el: { id: string; textContent: string }) => styles.push(el) },
    },
  });
  return { rootTag, styles };
}

describe('launch', () => {
  const Root: ComponentType = () => null;
  let register: jest.SpyInstance;
  let run: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue(AppInfo.name);
    run = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it("in the browser, runs the navigation library and then the app's code in tasks of their own", () => {
    const { rootTag, styles } = stubPage();
    const root = jest.fn(() => Root);

    launchWeb(root);

    // The page fits the window and the root is registered at once; nothing of the app runs yet.
    expect(styles.map((s) => s.id)).toEqual(['kurelo-page-fit']);
    expect(register).toHaveBeenCalledWith(AppInfo.name, root);
    expect(root).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();

    // The navigation library runs in the next task, the app in the one after.
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(AppInfo.name, { rootTag });
  });

  it('in the browser, stops at once on a page without #root', () => {
    Object.assign(globalThis, { document: { getElementById: () => null } });
    expect(() => launchWeb(() => Root)).toThrow('the page has no #root element');
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });

  it('on the phone, registers the root while the bundle loads and leaves the start to it', () => {
    const root = jest.fn(() => Root);
    launchNative(root);
    expect(register).toHaveBeenCalledWith(AppInfo.name, root);
    jest.runOnlyPendingTimers();
    expect(root).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();
  });
});
