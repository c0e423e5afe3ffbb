/**
 * Which components each React commit rendered, read through React's
 * developer-tools hook: the renderer reports every commit to the hook, and a
 * component fiber that ran its render in that commit carries the
 * "performed work" flag. Import this module before anything loads the test
 * renderer (first line of a test file), or the renderer never reports.
 */

/** The fields of a React fiber read here. */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
}

interface FiberRoot {
  current: Fiber;
}

export interface RenderedComponent {
  /** The component's name (display name, function name, or "anonymous"). */
  component: string;
  /** The route of the screen it belongs to, or null outside every screen. */
  route: string | null;
  /** True when the component was mounted in the commit, not rendered again. */
  mounted: boolean;
}

// Fiber tags of components that run a render of their own.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([FUNCTION_COMPONENT, CLASS_COMPONENT, FORWARD_REF, SIMPLE_MEMO_COMPONENT]);
/** The flag React sets on a fiber whose render ran in the current pass. */
const PERFORMED_WORK = 1;

type Listener = (rendered: RenderedComponent[]) => void;
const listeners = new Set<Listener>();
let injected = false;

type Hook = Record<string, unknown>;
const globalScope = globalThis as unknown as {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook;
  window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Hook };
};
const hook: Hook = globalScope.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {};
globalScope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (globalScope.window) globalScope.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
Object.assign(hook, {
  isDisabled: false,
  supportsFiber: true,
  inject: () => {
    injected = true;
    return 1;
  },
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: FiberRoot) => {
    if (listeners.size === 0) return;
    const rendered = renderedIn(root);
    listeners.forEach((listener) => listener(rendered));
  },
});

/** Whether a renderer has reported to the hook (so traces mean something). */
export const isTracing = () => injected;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { displayName?: string; name?: string } } | null;
  if (!type) return 'anonymous';
  return type.displayName || type.name || type.render?.displayName || type.render?.name || 'anonymous';
}

/** The route of the nearest enclosing screen: the closest component whose props carry a route with a key and a name. */
function routeOf(fiber: Fiber): string | null {
  for (let node: Fiber | null = fiber; node; node = node.return) {
    if (!COMPONENT_TAGS.has(node.tag)) continue;
    const route = (node.memoizedProps as { route?: { key?: unknown; name?: unknown } } | null)?.route;
    if (route && typeof route.key === 'string' && typeof route.name === 'string') return route.name;
  }
  return null;
}

/**
 * The components rendered by the commit that made `root.current`. A subtree
 * React bailed out of keeps the very child list of its previous version and
 * is not entered (its fibers keep the flags of an older commit).
 */
function renderedIn(root: FiberRoot): RenderedComponent[] {
  const out: RenderedComponent[] = [];
  const visit = (fiber: Fiber, mounting: boolean) => {
    const mounted = mounting || fiber.alternate === null;
    if (COMPONENT_TAGS.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
      out.push({ component: nameOf(fiber), route: routeOf(fiber), mounted });
    }
    if (!mounted && fiber.child === fiber.alternate?.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child, mounted);
  };
  visit(root.current, false);
  return out;
}

/** Records every component rendered from now until `stop` is called. */
export function traceRenders() {
  const rendered: RenderedComponent[] = [];
  let commits = 0;
  const listener: Listener = (list) => {
    commits += 1;
    rendered.push(...list);
  };
  listeners.add(listener);
  return {
    stop: () => {
      listeners.delete(listener);
      return { commits, rendered };
    },
  };
}

/** Calls `onCommit` on every commit while subscribed; returns the unsubscribe. */
export function onCommit(listener: () => void): () => void {
  const wrapped: Listener = () => listener();
  listeners.add(wrapped);
  return () => listeners.delete(wrapped);
}
