/** One component that rendered in a commit. */
export interface RenderedView {
  /** A view bound to the screen's state (`BoundView`). */
  bound: boolean;
  /** The test id of the nearest bound view around it (itself included), if any. */
  row: string | null;
  /** The test id of the screen it belongs to, if any. */
  screen: string | null;
}

export interface RenderLog {
  commits: number;
  rendered: RenderedView[];
}

/**
 * Runs in the page before React loads. Stands in for the React developer tools' hook, which
 * React calls after every commit, and notes each component that rendered in it, the way the
 * tools' profiler decides it: a component rendered when React marked it as having performed
 * work; a subtree whose children React reused untouched is skipped.
 */
export function installRenderCounter(): void {
  // React's internal fiber tags and flag.
  const FUNCTION = 0;
  const CLASS = 1;
  const HOST_ELEMENT = 5;
  const FORWARD_REF = 11;
  const SIMPLE_MEMO = 15;
  const PERFORMED_WORK = 1;
  // A `memo` wrapper (tag 14) does not count: the component inside has a fiber of its own.
  const components = new Set([FUNCTION, CLASS, FORWARD_REF, SIMPLE_MEMO]);

  interface Fiber {
    tag: number;
    type: { displayName?: string } | string | null;
    flags: number;
    memoizedProps: Record<string, unknown> | null;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
  }

  const log: RenderLog = { commits: 0, rendered: [] };
  const labels = new WeakMap<Fiber, string | null>();

  const displayName = (fiber: Fiber) =>
    typeof fiber.type === 'function' || typeof fiber.type === 'object'
      ? (fiber.type?.displayName ?? '')
      : '';
  const isBound = (fiber: Fiber) => displayName(fiber).startsWith('BoundView(');
  const isScreen = (fiber: Fiber) => displayName(fiber).startsWith('Screen(');

  /** The first test id drawn inside a component: names it even in a minified build. */
  const testIdIn = (fiber: Fiber): string | null => {
    const known = labels.get(fiber) ?? (fiber.alternate && labels.get(fiber.alternate));
    if (known !== undefined && known !== null) return known;
    const stack: Fiber[] = fiber.child ? [fiber.child] : [];
    let found: string | null = null;
    while (stack.length && found === null) {
      const next = stack.pop()!;
      const id = next.tag === HOST_ELEMENT ? next.memoizedProps?.['data-testid'] : undefined;
      if (typeof id === 'string') found = id;
      if (next.sibling) stack.push(next.sibling);
      if (next.child) stack.push(next.child);
    }
    labels.set(fiber, found);
    return found;
  };

  const enclosing = (fiber: Fiber, test: (f: Fiber) => boolean): string | null => {
    for (let f: Fiber | null = fiber; f; f = f.return) if (test(f)) return testIdIn(f);
    return null;
  };

  const visit = (root: Fiber) => {
    const stack: Fiber[] = [root];
    while (stack.length) {
      const fiber = stack.pop()!;
      const before = fiber.alternate;
      const rendered = before === null || (fiber.flags & PERFORMED_WORK) !== 0;
      if (components.has(fiber.tag) && rendered) {
        log.rendered.push({
          bound: isBound(fiber),
          row: enclosing(fiber, isBound),
          screen: enclosing(fiber, isScreen),
        });
      }
      if (fiber.sibling && fiber !== root) stack.push(fiber.sibling);
      // Children that React reused as they were did not render.
      if (fiber.child && (before === null || before.child !== fiber.child)) stack.push(fiber.child);
    }
  };

  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      log.commits += 1;
      visit(root.current);
    },
  };
  const page = globalThis as unknown as {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: typeof hook;
    __renderLog: RenderLog;
    __resetRenderLog: () => void;
  };
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  page.__renderLog = log;
  page.__resetRenderLog = () => {
    log.commits = 0;
    log.rendered = [];
  };
}
