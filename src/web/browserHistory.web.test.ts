/*
 * Runs `linkBrowserHistory` between a fake tab, which keeps session entries and fires popstate,
 * and a fake stack, which takes PUSH and POP and reports its changes to the link. `open` joins the
 * three; a test then acts on one side, awaits `settle`, and checks that the other side followed.
 * The whole suite runs twice, as the stack may report a change inside `dispatch` or a turn later.
 * A reload is played by passing the same tab to `open` again with a new stack and link.
 */
import { type BrowserWindow, linkBrowserHistory } from './browserHistory.web';
import type { ScreenAddresses } from './historyTypes';
import { openDialog } from './openDialog';

type Params = { Home: undefined; List: { type: string }; Test: object; Book: { section: string } };

/** A tab's session history as browsers keep it: moves through it arrive later, as popstate. */
class FakeTab implements BrowserWindow {
  /**
   * `at` indexes the current entry; entries past it are the ones Forward can still reach.
   */
  entries: { state: unknown; path: string }[];
  at = 0;
  /** Set once Back went past the app's first entry. */
  left = false;
  private listeners: ((event: PopStateEvent) => void)[] = [];

  location = { pathname: '' };

  constructor(path = '/') {
    // A null state is what a first visit has: the link finds no record of its own in it.
    this.entries = [{ state: null, path }];
    this.location.pathname = path;
  }

  history = {
    state: null as unknown,
    pushState: (state: unknown, _: string, path?: string | URL | null) => {
      // Pushing drops everything ahead of the current entry: with three entries and `at` 0, two
      // are left afterwards. The JSON round trip stores a copy, so the link cannot reach its
      // recorded state by reference.
      this.entries.splice(this.at + 1, Infinity, {
        state: JSON.parse(JSON.stringify(state)) as unknown,
        path: String(path),
      });
      this.show(this.at + 1);
    },
    replaceState: (state: unknown, _: string, path?: string | URL | null) => {
      this.entries[this.at] = { state: JSON.parse(JSON.stringify(state)) as unknown, path: String(path) };
      this.show(this.at);
    },
    // The move arrives in a microtask, never inside the call, so the link has to hold back its own
    // pushes until popstate comes.
    go: (steps?: number) => void Promise.resolve().then(() => this.move(steps ?? 0)),
  };

  addEventListener(_: 'popstate', listener: (event: PopStateEvent) => void) {
    this.listeners.push(listener);
  }

  /** The browser's own Back and Forward buttons. */
  back = () => this.move(-1);
  forward = () => this.move(1);

  /** A reload: the same entries, a new page that has not started listening yet. */
  reload() {
    // The old page's link must hear nothing more, or two links would answer each popstate.
    this.listeners = [];
  }

  paths = () => this.entries.map((e) => e.path);

  /**
   * Shared by pushes, replacements and moves. It fires no event, since popstate belongs to moves
   * alone.
   */
  private show(at: number) {
    this.at = at;
    this.history.state = this.entries[at].state;
    this.location.pathname = this.entries[at].path;
  }

  private move(steps: number) {
    const to = this.at + steps;
    if (to < 0) this.left = true;
    // A move outside the entries changes nothing and fires nothing; only a step before the first
    // one is noted, in `left`.
    if (to < 0 || to >= this.entries.length || steps === 0) return;
    // State and address change before the listeners run, so a listener reads the entry arrived at.
    this.show(to);
    const event = { state: this.history.state } as PopStateEvent;
    for (const listener of this.listeners) listener(event);
  }
}

/**
 * Counted across all stacks, so the home screen made after a reload has another key than the one
 * recorded before it.
 */
let lastKey = 0;

/** The stack behind the container ref; `later` reports changes after a turn, as the native stack does. */
function fakeStack(later: boolean) {
  const routes = [
    { key: `Home-${++lastKey}`, name: 'Home' as string, params: undefined as object | undefined },
  ];
  let onChange = () => {};
  const ref = {
    // The routes are copied, so a state already read does not change with a later push or pop.
    getRootState: () => ({ index: routes.length - 1, routes: [...routes] }),
    dispatch(action: { type: string; payload?: { count?: number; name?: string; params?: object } }) {
      if (action.type === 'PUSH') {
        const { name = '', params } = action.payload ?? {};
        routes.push({ key: `${name}-${++lastKey}`, name, params });
      } else if (action.type === 'POP') routes.splice(-(action.payload?.count ?? 1));
      // The routes have changed by now in either case; only the report waits. Two dispatches in
      // one turn are thus both visible to the first late report.
      if (later) void Promise.resolve().then(() => onChange());
      else onChange();
    },
  };
  return {
    ref,
    names: () => routes.map((r) => r.name),
    push: (name: keyof Params, params?: object) => ref.dispatch({ type: 'PUSH', payload: { name, params } }),
    back: () => ref.dispatch({ type: 'POP' }),
    listenTo: (link: { onStateChange?: () => void }) => (onChange = () => link.onStateChange?.()),
  };
}

const addresses: ScreenAddresses<Params> = {
  Book: {
    path: ({ section }) => `/handbook/${section}`,
    params: (path) => {
      const section = /^\/handbook\/(.+)$/.exec(path)?.[1];
      return section === undefined ? undefined : { section };
    },
  },
};

function open(later: boolean, tab = new FakeTab()) {
  const stack = fakeStack(later);
  const link = linkBrowserHistory<Params>(stack.ref, addresses, tab);
  // Must come before `start`, which may itself push the addressed screen; reported at once to
  // nobody, that push would get no entry.
  stack.listenTo(link);
  link.start();
  return { tab, stack };
}

/**
 * A timer fires after the pending microtasks, including those they queue, so late reports and `go`
 * moves are over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['at once, as the browser stack does', false],
  ['a turn later, as the native stack does', true],
])('browser history, with the stack reporting changes %s', (_, later) => {
  it('adds an entry per screen opened, and Back closes one screen at a time, then leaves', async () => {
    const { tab, stack } = open(later);
    stack.push('List', { type: 'C' });
    stack.push('Test', []);
    await settle();
    expect(tab.paths()).toEqual(['/', '/', '/']);
    tab.back();
    await settle();
    expect(stack.names()).toEqual(['Home', 'List']);
    tab.back();
    await settle();
    expect(stack.names()).toEqual(['Home']);
    expect(tab.left).toBe(false);
    // From entry 0 the step leads to -1, which the tab notes synchronously, so nothing needs to
    // settle.
    tab.back();
    expect(tab.left).toBe(true);
  });

  it("steps back an entry on the app's own back, so Back from the screen beneath goes home", async () => {
    const { tab, stack } = open(later);
    stack.push('List', { type: 'C' });
    stack.push('Test', []);
    await settle();
    stack.back();
    await settle();
    expect(tab.at).toBe(1);
    tab.back();
    await settle();
    expect(stack.names()).toEqual(['Home']);
    expect(tab.at).toBe(0);
  });

  it('lands on home, at the first entry, on Forward to a screen that was closed', async () => {
    const { tab, stack } = open(later);
    stack.push('List', { type: 'C' });
    stack.push('Test', []);
    await settle();
    tab.back();
    tab.back();
    await settle();
    // Entry 1 still names the closed list, whose key the link has dropped, so it answers with
    // `go(-1)`.
    tab.forward();
    await settle();
    expect(stack.names()).toEqual(['Home']);
    expect(tab.at).toBe(0);
    stack.push('List', { type: 'R' });
    await settle();
    // Opening again starts afresh from home: the dead entries ahead are gone.
    expect(tab.entries).toHaveLength(2);
  });

  it('opens what comes next once a step back the app asked for has arrived', async () => {
    const { tab, stack } = open(later);
    stack.push('List', { type: 'C' });
    stack.push('Test', []);
    await settle();
    // Back in the app, then at once a second set: the new entry goes after the list's.
    stack.back();
    // The new screen has the closed one's name but another key, so the link goes from entry 2 to 1
    // first and pushes the new entry at 2 on arrival.
    stack.push('Test', []);
    await settle();
    expect(stack.names()).toEqual(['Home', 'List', 'Test']);
    expect(tab.entries).toHaveLength(3);
    expect(tab.at).toBe(2);
    tab.back();
    await settle();
    expect(stack.names()).toEqual(['Home', 'List']);
  });

  it('closes an open dialog alone on Back, and keeps the entry of its screen', async () => {
    const { tab, stack } = open(later);
    stack.push('List', { type: 'C' });
    stack.push('Test', []);
    await settle();
    // Clears itself as a closing dialog does, so the second Back below finds no dialog and closes
    // the screen.
    const dismiss = jest.fn(() => (openDialog.dismiss = null));
    openDialog.dismiss = dismiss;
    tab.back();
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(stack.names()).toEqual(['Home', 'List', 'Test']);
    // Back had moved to entry 1; the link pushed the screen's entry again at 2, in place of the
    // old one.
    expect([tab.at, tab.entries.length]).toEqual([2, 3]);
    tab.back();
    await settle();
    expect(stack.names()).toEqual(['Home', 'List']);
  });

  it('makes two entries of two quick openings', async () => {
    const { tab, stack } = open(later);
    stack.push('List', { type: 'R' });
    stack.push('List', { type: 'R' });
    await settle();
    expect(tab.entries).toHaveLength(3);
    tab.back();
    await settle();
    expect(stack.names()).toEqual(['Home', 'List']);
  });

  it('lands on home, at the first entry, after a reload on a screen', async () => {
    const { tab, stack } = open(later);
    stack.push('List', { type: 'C' });
    stack.push('Test', []);
    await settle();
    tab.reload();
    // The tab's state still records depth 2 from the earlier session, so `start` goes back two
    // entries.
    const again = open(later, tab);
    await settle();
    expect(again.stack.names()).toEqual(['Home']);
    expect(tab.at).toBe(0);
    tab.back();
    expect(tab.left).toBe(true);
  });

  it('gives a screen with an address its address, kept by the screens over it', async () => {
    const { tab, stack } = open(later);
    stack.push('Book', { section: '3.2' });
    stack.push('Test', []);
    await settle();
    // The screen on top has no address, so the search goes down to the one beneath it.
    expect(tab.paths()).toEqual(['/', '/handbook/3.2', '/handbook/3.2']);
  });

  it('opens the screen an address stands for over home, and Back from it goes home', async () => {
    const { tab, stack } = open(later, new FakeTab('/handbook/4'));
    await settle();
    expect(stack.names()).toEqual(['Home', 'Book']);
    // The entry visited becomes home's, and the addressed screen gets a new one after it.
    expect(tab.paths()).toEqual(['/', '/handbook/4']);
    tab.back();
    await settle();
    expect(stack.names()).toEqual(['Home']);
  });

  it('opens an addressed screen again on a reload of its entry, where another screen lands home', async () => {
    const { tab, stack } = open(later);
    stack.push('List', { type: 'C' });
    stack.push('Book', { section: '7.1' });
    await settle();
    tab.reload();
    // The reloaded entry, at index 2, is rewritten as home in place and the screen is pushed at 3;
    // Back then lands on 2, not on the tab's first entry.
    const again = open(later, tab);
    await settle();
    expect(again.stack.names()).toEqual(['Home', 'Book']);
    expect(tab.location.pathname).toBe('/handbook/7.1');
    tab.back();
    await settle();
    expect(again.stack.names()).toEqual(['Home']);
  });
});
