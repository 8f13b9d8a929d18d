// What the bench counts on a web export that no public API reports there: React commits, the
// components each commit rendered, and Reanimated's binding runs. React's <Profiler> calls
// onRender only in development and profiling builds, and a profiling build would time other
// code than the app ships; so commits come from the hook React offers developer tools, the
// components from the fibers it hands that hook, and binding runs from the mapper registry
// Reanimated keeps on the window. This module alone names those internals;
// e2e/libraryProbes.e2e.ts fails, saying which, when an update of React or Reanimated
// changes them. The probes are init scripts: they run before the app.
import type { Page } from '@playwright/test';

type ProbeWindow = {
  __commits: number;
  __rendered: number;
  __bindingRuns: number;
};

/** Counts React commits, and the components each rendered (a skipped subtree counts none). */
export const PROBE_COMMITS = () => {
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  // Function, class, forwardRef, memo and simple memo components; the PerformedWork flag.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const w = window as unknown as ProbeWindow & { __REACT_DEVTOOLS_GLOBAL_HOOK__: object };
  w.__commits = 0;
  w.__rendered = 0;
  const rendered = (fiber: Fiber | null): number => {
    let n = 0;
    for (let f = fiber; f; f = f.sibling) {
      if (COMPONENT_TAGS.has(f.tag) && f.flags & PERFORMED_WORK) n += 1;
      if (!f.alternate || f.child !== f.alternate.child) n += rendered(f.child);
    }
    return n;
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      w.__commits += 1;
      w.__rendered += rendered(root.current.child);
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
};

/** Counts the runs of Reanimated's animated bindings (its mappers). */
export const PROBE_BINDINGS = () => {
  type Registry = { start: (id: number, worklet: () => void, ...rest: unknown[]) => void };
  const w = window as unknown as ProbeWindow & { __mapperRegistry?: Registry };
  w.__bindingRuns = 0;
  // Reanimated creates its mapper registry on first use, under this global name.
  let registry: Registry | undefined;
  Object.defineProperty(w, '__mapperRegistry', {
    configurable: true,
    get: () => registry,
    set(next: Registry) {
      const start = next.start;
      next.start = (id, worklet, ...rest) =>
        start(
          id,
          () => {
            w.__bindingRuns += 1;
            worklet();
          },
          ...rest,
        );
      registry = next;
    },
  });
};

/** What the probes have counted since the page opened. */
export const probeCounts = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Partial<ProbeWindow>;
    return {
      commits: w.__commits ?? 0,
      rendered: w.__rendered ?? 0,
      bindingRuns: w.__bindingRuns ?? 0,
    };
  });
