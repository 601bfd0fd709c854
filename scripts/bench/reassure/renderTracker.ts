/**
 * Which components each commit rendered, read from React's fibers through the hook React offers
 * its developer tools. Installed before React loads (a jest setup file). A component rendered in
 * a commit when its fiber is not the one the previous commit left there (a bailed-out subtree
 * keeps its fibers) and React marked it as having done work. It drew nothing new when the host
 * views and texts under it carry the same shown props (functions left out, styles flattened) as
 * after its previous render.
 */

interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | string | null;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

const FunctionComponent = 0;
const ClassComponent = 1;
const HostComponent = 5;
const HostText = 6;
const ForwardRef = 11;
const MemoComponent = 14;
const SimpleMemoComponent = 15;
const componentTags = new Set([
  FunctionComponent,
  ClassComponent,
  ForwardRef,
  MemoComponent,
  SimpleMemoComponent,
]);
const PerformedWork = 1;

export type Tally = Record<string, number>;

let previous = new Set<Fiber>();
const signatures = new WeakMap<Fiber, string>();
let counting: { rendered: Tally; needless: Tally } | null = null;

function nameOf(fiber: Fiber): string {
  const t = fiber.type as { displayName?: string; name?: string; type?: unknown; render?: unknown } | null;
  const named = (x: unknown): string | undefined => {
    const f = x as { displayName?: string; name?: string } | null;
    return f ? f.displayName || f.name || undefined : undefined;
  };
  if (!t) return '(anonymous)';
  if (fiber.tag === MemoComponent) return named(t) ?? named(t.type) ?? '(memo)';
  if (fiber.tag === ForwardRef) return named(t) ?? named(t.render) ?? '(forwardRef)';
  return named(t) ?? '(anonymous)';
}

function shownProps(props: Record<string, unknown>): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  const shown: Record<string, unknown> = {};
  for (const key of Object.keys(props).sort()) {
    const value = props[key];
    if (key === 'children' || typeof value === 'function') continue;
    shown[key] = key === 'style' ? StyleSheet.flatten(value as never) : value;
  }
  try {
    return JSON.stringify(shown);
  } catch {
    return '(unserialisable)';
  }
}

/** Post-order: each fiber's signature is its own shown part and its children's. */
function walk(fiber: Fiber | null, seen: Set<Fiber>, out: string[]) {
  for (let f = fiber; f; f = f.sibling) {
    seen.add(f);
    const inner: string[] = [];
    walk(f.child, seen, inner);
    let own = '';
    if (f.tag === HostText) own = `"${String(f.memoizedProps)}"`;
    else if (f.tag === HostComponent && f.memoizedProps && typeof f.memoizedProps === 'object')
      own = `<${String(f.type)} ${shownProps(f.memoizedProps)}>`;
    const sig = own ? `${own}[${inner.join(',')}]` : inner.join(',');
    if (componentTags.has(f.tag)) {
      const rendered = !previous.has(f) && (f.flags & PerformedWork) !== 0;
      const before = signatures.get(f) ?? (f.alternate ? signatures.get(f.alternate) : undefined);
      if (rendered && counting) {
        const name = nameOf(f);
        counting.rendered[name] = (counting.rendered[name] ?? 0) + 1;
        if (before === sig) counting.needless[name] = (counting.needless[name] ?? 0) + 1;
      }
      signatures.set(f, sig);
      if (f.alternate) signatures.set(f.alternate, sig);
    }
    if (sig) out.push(sig);
  }
}

function onCommit(_renderer: number, root: FiberRoot) {
  const seen = new Set<Fiber>();
  walk(root.current, seen, []);
  previous = seen;
}

/** Counts the renders of every commit until the returned function is called, which gives the tallies. */
export function countRenders(): () => { rendered: Tally; needless: Tally } {
  const tally = { rendered: {}, needless: {} };
  counting = tally;
  return () => {
    counting = null;
    return tally;
  };
}

export function installRenderTracker() {
  const g = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    on: () => {},
    off: () => {},
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: onCommit,
    onPostCommitFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
  };
}
