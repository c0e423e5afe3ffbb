/**
 * Who holds what a heap grew by: given a later heap snapshot of a page and
 * the node ids of an earlier one (ids stay the same for an object across the
 * snapshots of one page), finds the objects that are new in the later one and
 * the shortest path to each from the snapshot's root (a breadth-first walk
 * that leaves weak edges out, as the engine's collector does), and groups
 * them by that path, so that a growth reads as "47 Error objects, held by
 * Window / .foo / Map / …".
 */
import { groupName, heapKind, type HeapSnapshot } from './walking';

/** Objects counted together: how many, and their own sizes summed, in bytes. */
export interface Held {
  count: number;
  size: number;
}

/** New objects of one group that share one path from the root. */
export interface HeldByPath extends Held {
  path: string;
  /** The whole path of the first of them, not shortened. */
  example: string;
}

/** New objects of one group (type and name, as `summariseHeap` groups them), by the path that holds them. */
export interface NewInGroup extends Held {
  group: string;
  paths: HeldByPath[];
}

/**
 * Where new objects hang off the earlier heap: the last object of the path
 * that was already there, the edge to the first new one, and everything new
 * held below it (each new object counts under the nearest earlier object on
 * its own path).
 */
export interface Attachment extends Held {
  path: string;
  /** The whole path of the first of them, not shortened. */
  example: string;
}

/** The node ids of a snapshot, to tell in a later one which objects are new. */
export function nodeIds(snapshot: HeapSnapshot): Set<number> {
  const fields = snapshot.snapshot.meta.node_fields;
  const idAt = fields.indexOf('id');
  const ids = new Set<number>();
  for (let index = idAt; index < snapshot.nodes.length; index += fields.length) ids.add(snapshot.nodes[index]);
  return ids;
}

/** How many hops of a path are shown at each end; the middle of a longer one is left out. */
const HEAD_HOPS = 4;
const TAIL_HOPS = 5;
/** Paths longer than this are not followed to the root (a long linked list, say). */
const MAX_HOPS = 200;

/**
 * Traces the objects of `later` that are not among `earlierIds`: for each
 * group in `groups` (type and name), its new objects by their path from the
 * root (the `perGroup` most common paths), and for all new objects of the JS
 * heap, where they hang off the earlier heap (the `attachments` largest).
 */
export function traceNew(
  later: HeapSnapshot,
  earlierIds: Set<number>,
  groups: string[],
  { perGroup = 4, attachments = 15 } = {},
): { groups: NewInGroup[]; attachments: Attachment[]; newObjects: Held } {
  const { meta } = later.snapshot;
  const nodeFieldCount = meta.node_fields.length;
  const edgeFieldCount = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((field) =>
    meta.node_fields.indexOf(field),
  );
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((field) => meta.edge_fields.indexOf(field));
  const { nodes, edges, strings } = later;
  const nodeCount = nodes.length / nodeFieldCount;
  const weak = edgeTypes.indexOf('weak');

  const firstEdge = new Uint32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node += 1)
    firstEdge[node + 1] = firstEdge[node] + nodes[node * nodeFieldCount + edgeCountAt] * edgeFieldCount;

  // Shortest paths from the root: each node's parent and the edge (its index in `edges`) from it.
  const parent = new Int32Array(nodeCount).fill(-1);
  const parentEdge = new Int32Array(nodeCount).fill(-1);
  const order = new Uint32Array(nodeCount);
  let queued = 1;
  parent[0] = 0;
  for (let head = 0; head < queued; head += 1) {
    const node = order[head];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFieldCount) {
      if (edges[edge + edgeTypeAt] === weak) continue;
      const to = edges[edge + edgeToAt] / nodeFieldCount;
      if (parent[to] !== -1) continue;
      parent[to] = node;
      parentEdge[to] = edge;
      order[queued] = to;
      queued += 1;
    }
  }

  const typeOf = (node: number) => nodeTypes[nodes[node * nodeFieldCount + typeAt]];
  const nameOf = (node: number) => strings[nodes[node * nodeFieldCount + nameAt]];
  const isNew = (node: number) => !earlierIds.has(nodes[node * nodeFieldCount + idAt]);
  const sizeOf = (node: number) => nodes[node * nodeFieldCount + sizeAt];

  const label = (node: number) => {
    const type = typeOf(node);
    if (type.endsWith('string')) return 'string';
    // The engine's numbers for scopes are left out, so that the paths of like objects read alike.
    const name = nameOf(node).replace(/ @\d+/g, '');
    const short = name.length > 40 ? `${name.slice(0, 40)}…` : name;
    if (type === 'closure') return `${short || '(anonymous)'}()`;
    if (type === 'object' || type === 'native' || type === 'synthetic' || type === 'hidden') return short;
    return `(${type}) ${short}`.trim();
  };
  const edgeLabel = (edge: number) => {
    const type = edgeTypes[edges[edge + edgeTypeAt]];
    const nameOrIndex = edges[edge + edgeNameAt];
    if (type === 'element' || type === 'hidden') return '[]';
    const name = strings[nameOrIndex];
    if (type === 'property') return `.${name}`;
    if (type === 'context') return `(var ${name})`;
    // The engine numbers its internal edges ("13 / DevTools console"); the numbers differ from one object to the next.
    if (type === 'internal') return /^\d+$/.test(name) ? '{}' : `{${name.replace(/^\d+ \/ /, '')}}`;
    if (type === 'shortcut') return '';
    return `${type} ${name}`;
  };
  // One hop: the edge's name, then what it leads to.
  const hop = (node: number) => {
    const edge = edgeLabel(parentEdge[node]);
    return edge ? `${edge} ${label(node)}` : label(node);
  };
  const pathTo = (node: number, whole = false) => {
    if (parent[node] === -1) return '(not reachable from the root but by weak edges)';
    const hops: string[] = [];
    for (let at = node; at !== 0 && hops.length < MAX_HOPS; at = parent[at]) hops.push(hop(at));
    hops.reverse();
    if (whole || hops.length <= HEAD_HOPS + TAIL_HOPS) return hops.join(' / ');
    // The middle is left out, so that like objects at different depths (the items of a linked list) group together.
    return [...hops.slice(0, HEAD_HOPS), '…', ...hops.slice(-TAIL_HOPS)].join(' / ');
  };

  // Each sum keeps its first node, whose whole path is written out at the end.
  type Sum = Held & { first: number };
  const wanted = new Map(groups.map((group) => [group, new Map<string, Sum>()]));
  const byAttachment = new Map<string, Sum>();
  const attachedAt = new Map<number, string>();
  const newObjects: Held = { count: 0, size: 0 };
  // The nearest earlier object on each new node's path, found in the walk's order (a parent before its children).
  const anchor = new Int32Array(nodeCount).fill(-1);
  const add = (held: Map<string, Sum>, key: string, size: number, node: number) => {
    const sum = held.get(key) ?? { count: 0, size: 0, first: node };
    if (!held.has(key)) held.set(key, sum);
    sum.count += 1;
    sum.size += size;
  };
  const visit = (node: number, reachable: boolean) => {
    if (!isNew(node)) return;
    if (reachable) anchor[node] = isNew(parent[node]) && anchor[parent[node]] !== -1 ? anchor[parent[node]] : node;
    const type = typeOf(node);
    const name = nameOf(node);
    if (!heapKind(type, name)) return;
    const size = sizeOf(node);
    newObjects.count += 1;
    newObjects.size += size;
    const inGroup = wanted.get(groupName(type, name));
    if (inGroup) add(inGroup, pathTo(node), size, node);
    if (!reachable) return add(byAttachment, '(not reachable from the root but by weak edges)', size, node);
    const first = anchor[node];
    let key = attachedAt.get(first);
    if (key === undefined) {
      key = `${pathTo(parent[first])} / ${hop(first)} (new from here)`;
      attachedAt.set(first, key);
    }
    add(byAttachment, key, size, node);
  };
  for (let index = 1; index < queued; index += 1) visit(order[index], true);
  for (let node = 0; node < nodeCount; node += 1) if (parent[node] === -1) visit(node, false);

  // Element indices are folded into "[]", so the objects at the slots of one array add up under one path.
  const largest = (sums: Map<string, Sum>, top: number) =>
    [...sums]
      .sort(([, a], [, b]) => b.size - a.size || b.count - a.count)
      .slice(0, top)
      .map(([path, { count, size, first }]) => ({ path, count, size, example: pathTo(first, true) }));
  return {
    groups: groups.map((group) => {
      const sums = wanted.get(group) ?? new Map<string, Sum>();
      return {
        group,
        count: [...sums.values()].reduce((sum, held) => sum + held.count, 0),
        size: [...sums.values()].reduce((sum, held) => sum + held.size, 0),
        paths: largest(sums, perGroup),
      };
    }),
    attachments: largest(byAttachment, attachments),
    newObjects,
  };
}
