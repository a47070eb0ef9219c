import { addBackListener, dispatchBackPress, installBackKey } from '../HardwareBack.web';

// A page's window, as far as key events go.
const page = new EventTarget();
Object.assign(window, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});
const key = (name: string, repeat = false) =>
  page.dispatchEvent(Object.assign(new Event('keydown'), { key: name, repeat }));

describe('the web build back button', () => {
  it('asks the newest listener first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const removeA = addBackListener(() => (calls.push('a'), true));
    const removeB = addBackListener(() => (calls.push('b'), false));
    const fallback = jest.fn();
    dispatchBackPress(fallback);
    expect(calls).toEqual(['b', 'a']);
    expect(fallback).not.toHaveBeenCalled();
    removeA();
    removeB();
  });

  it('goes back one screen when no listener consumes the press', () => {
    const remove = addBackListener(() => false);
    const fallback = jest.fn();
    dispatchBackPress(fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    remove();
    dispatchBackPress(fallback);
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('maps the Escape key, and only it, to the back button until uninstalled', () => {
    const fallback = jest.fn();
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
