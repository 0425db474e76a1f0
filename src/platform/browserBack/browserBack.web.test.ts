// The web build's back button over a sheet: the latest hold takes the step, the navigator never
// sees it, and the entry it left is put back; released, the step is the navigator's again.
import { browserBack } from './index.web';

type Entry = { state: unknown; url: string };

/** A window with a history; a popstate's listeners run in the order they were added, as on a window. */
function browserWindow() {
  const listeners: ((e: Event) => void)[] = [];
  const entries: Entry[] = [{ state: { id: 'shop' }, url: 'http://app/shop' }];
  const win = {
    history: {
      get state() {
        return entries[entries.length - 1]!.state;
      },
      pushState: (state: unknown, _title: string, url: string) => entries.push({ state, url }),
    },
    get location() {
      return { href: entries[entries.length - 1]!.url };
    },
    addEventListener: (_: string, fn: (e: Event) => void) => listeners.push(fn),
    /** The browser's back: the last entry goes, then popstate runs its listeners. */
    back() {
      entries.pop();
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as Event;
      for (const fn of [...listeners]) {
        if (stopped) break;
        fn(event);
      }
    },
  };
  entries.unshift({ state: { id: 'home' }, url: 'http://app/' });
  return { win, entries };
}

const original = (globalThis as { window?: unknown }).window;
afterEach(() => {
  (globalThis as { window?: unknown }).window = original;
});

describe("the browser's back over a sheet", () => {
  it('closes the latest sheet, keeps the step from the navigator and puts its entry back', () => {
    const { win, entries } = browserWindow();
    (globalThis as { window?: unknown }).window = win;
    browserBack.start();
    browserBack.start();
    // The navigator mounts after the app started the back's listener.
    const navigator = jest.fn();
    win.addEventListener('popstate', navigator);
    const calls: string[] = [];
    const releaseOuter = browserBack.hold(() => calls.push('outer'));
    const releaseInner = browserBack.hold(() => calls.push('inner'));

    win.back();
    expect(calls).toEqual(['inner']);
    expect(navigator).not.toHaveBeenCalled();
    expect(entries.map((e) => e.url)).toEqual(['http://app/', 'http://app/shop']);
    expect(entries[1]!.state).toEqual({ id: 'shop' });

    releaseInner();
    releaseInner();
    win.back();
    expect(calls).toEqual(['inner', 'outer']);

    releaseOuter();
    win.back();
    expect(calls).toEqual(['inner', 'outer']);
    expect(navigator).toHaveBeenCalledTimes(1);
    expect(entries.map((e) => e.url)).toEqual(['http://app/']);
  });
});
