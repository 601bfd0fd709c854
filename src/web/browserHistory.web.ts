import type { HistoryLink, HistoryRef, ScreenAddresses } from './historyTypes';
import { openDialog } from './openDialog';
import type { ParamList } from '../utils/stackTypes';

export type { ScreenAddress, ScreenAddresses } from './historyTypes';

/*
 * The browser's history follows the screen stack: every screen opened adds an entry, the app's own
 * back goes back an entry, and the browser's Back closes the top screen as the app's back does.
 * Both stacks report their changes through the container, so this works over either.
 *
 * An entry says where it stands (its depth above the home screen's entry) and which screen it
 * was. No entry carries a question list, so an entry whose screen is gone (the page was reloaded,
 * or Forward after Back) cannot be rebuilt: the app goes back to its first entry, the home screen.
 * Back with a dialog open closes the dialog, as on a phone.
 */

interface Entry {
  session: string;
  depth: number;
  key: string;
}

/** What the history layer uses of the browser's window. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const homePath = '/';

function entryOf(state: unknown): Entry | undefined {
  const entry = (state as { quarven?: Entry } | null)?.quarven;
  return typeof entry?.depth === 'number' ? entry : undefined;
}

export function linkBrowserHistory<P extends ParamList>(
  ref: HistoryRef,
  addresses: ScreenAddresses<P>,
  browser: BrowserWindow = window,
): HistoryLink {
  const { history } = browser;
  const session = `${Date.now()}-${Math.random()}`;
  /** The route keys of this session's entries, from the home screen's up to the current one. */
  let entries: string[] = [];
  /** A move through history that the app asked for and whose arrival it waits for. */
  let travelling = false;

  const routes = () => ref.getRootState()?.routes ?? [];
  const record = (depth: number, key: string) => ({ quarven: { session, depth, key } });
  const pop = (count: number) => {
    if (count > 0) ref.dispatch({ type: 'POP', payload: { count } });
  };

  /** The address of the screen at `depth`: its own, or that of the screen beneath. */
  function pathAt(depth: number): string {
    for (let i = depth; i > 0; i--) {
      const route = routes()[i];
      const address = route && addresses[route.name as keyof P];
      if (address) return address.path(route.params as P[keyof P]);
    }
    return homePath;
  }

  /** Brings the browser's entries in line with the stack, a step at a time. */
  function follow() {
    if (travelling) return;
    const keys = routes().map((route) => route.key);
    // The home screen stays at the bottom of either stack.
    let same = 1;
    while (same < entries.length && entries[same] === keys[same]) same++;
    if (same < entries.length) {
      // Closed by the app: back to the entry of the screen now on top; what opened since follows.
      travelling = true;
      const steps = same - entries.length;
      entries = entries.slice(0, same);
      history.go(steps);
      return;
    }
    for (let depth = entries.length; depth < keys.length; depth++) {
      history.pushState(record(depth, keys[depth]), '', pathAt(depth));
      entries.push(keys[depth]);
    }
  }

  /** The home screen, on the first entry of the app. */
  function home(entry: Entry | undefined) {
    entries = entries.slice(0, 1);
    const far = entry ? entry.depth : 0;
    travelling = far > 0;
    pop(routes().length - 1);
    if (far > 0) history.go(-far);
    else history.replaceState(record(0, entries[0]), '', homePath);
  }

  function onPopState(event: PopStateEvent) {
    const entry = entryOf(event.state);
    if (travelling) {
      travelling = false;
      follow();
    } else if (entry?.session === session && entries[entry.depth] === entry.key) {
      const above = entries.length - 1 - entry.depth;
      const top = entries.length - 1;
      if (above === 1 && openDialog.dismiss) {
        // Back over an open dialog closes the dialog only; the screen's entry comes back.
        openDialog.dismiss();
        history.pushState(record(top, entries[top]), '', pathAt(top));
        return;
      }
      // Back, one screen or several: close those above, as their back controls would.
      entries = entries.slice(0, entry.depth + 1);
      pop(above);
    } else home(entry);
  }

  /** The screen, and its params, that an address stands for; none for most addresses. */
  function addressed(path: string) {
    for (const name of Object.keys(addresses) as (keyof P & string)[]) {
      const params = addresses[name]?.params?.(path);
      if (params !== undefined) return { name, params };
    }
    return undefined;
  }

  function start() {
    const first = routes()[0];
    if (!first) return;
    entries = [first.key];
    browser.addEventListener('popstate', onPopState);
    const screen = addressed(browser.location.pathname);
    const entry = entryOf(history.state);
    // A screen no address stands for cannot be rebuilt after a reload: home. One that an address
    // stands for (a bookmark, a reload of it) opens over home, so that Back from it goes home.
    if (entry && entry.depth > 0 && !screen) {
      home(entry);
      return;
    }
    history.replaceState(record(0, first.key), '', homePath);
    if (screen) ref.dispatch({ type: 'PUSH', payload: screen });
  }

  return { start, onStateChange: () => entries.length > 0 && follow() };
}
