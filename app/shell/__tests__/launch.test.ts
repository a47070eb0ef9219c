import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppInfo } from '../AppInfo';
import { launch as launchNative } from '../launch';
import { launch as launchWeb } from '../launch.web';

/** What ran, in order: the libraries run ahead (as far as they are replaced here) and the app. */
const ran: string[] = [];
jest.mock('react-native-web/dist/exports/FlatList', () => {
  ran.push('list');
  return {};
});
jest.mock('react-native-web/dist/exports/Animated', () => {
  ran.push('animations');
  return {};
});
jest.mock('@react-navigation/stack', () => {
  ran.push('navigation library');
  return {};
});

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

  it("in the browser, runs the first screen's libraries, the app's code and its first render in tasks of their own", () => {
    const { rootTag, styles } = stubPage();
    const root = jest.fn(() => {
      ran.push('app');
      return Root;
    });
    run.mockImplementation(() => ran.push('first render'));

    launchWeb(root);

    // The page fits the window and the root is registered at once; nothing of the app runs yet.
    expect(styles.map((s) => s.id)).toEqual(['kurelo-page-fit']);
    expect(register).toHaveBeenCalledWith(AppInfo.name, root);
    expect(ran).toEqual([]);

    // One task at a time: each later one runs nothing until the one before it has ended.
    const tasks: string[][] = [];
    while (jest.getTimerCount() > 0) {
      const before = ran.length;
      jest.runOnlyPendingTimers();
      tasks.push(ran.slice(before));
    }
    expect(tasks.filter((t) => t.length > 0)).toEqual([
      ['list'],
      ['animations'],
      ['navigation library'],
      ['app'],
      ['first render'],
    ]);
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
